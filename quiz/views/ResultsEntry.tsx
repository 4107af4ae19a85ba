import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { explanationFor } from '../explanations';
import type { QuestionRecord } from '../questionRecord';
import { CodeText } from './CodeText';
import { questionSegments, valueSegments } from './codeSegments';
import { ExplanationText } from './ExplanationText';
import { QuestionPicture } from './QuestionPicture';
import { themedStyles, usePalette } from '../../theme/ThemeProvider';

/** Whether an entry's answer was right, with the words a screen reader says for it. */
export interface Verdict {
  readonly right: boolean;
  readonly label: string;
}

interface Props {
  readonly record: QuestionRecord;
  /** The label of the answer line, separator included, e.g. "Your Answer: ". */
  readonly answerLabel: string;
  /** The answer given, or undefined where none (or an empty one) was given. */
  readonly answer: string | undefined;
  /** Shown, as prose, where no answer was given. */
  readonly missingAnswer: string;
  readonly correctLabel: string;
  readonly backgroundColor: string;
  readonly answerColor: string;
  readonly correctColor: string;
  /** Drawn as a ✓ or ✗ beside the colour, and said by screen readers; none where not judged. */
  readonly verdict?: Verdict;
}

/**
 * One reviewed question: its picture, its text, the answer given, the correct one and, where the
 * record has one, the explanation of the correct answer. Each answer is drawn as its own text after
 * its label, so "label: answer" reads in order in every direction. Memoised: the results lists
 * redraw an entry only when what it shows has changed (so a verdict is best handed over as one
 * object per kind, not made anew for each entry).
 */
export const ResultsEntry = memo(function ResultsEntry({
  record,
  answerLabel,
  answer,
  missingAnswer,
  correctLabel,
  backgroundColor,
  answerColor,
  correctColor,
  verdict,
}: Props) {
  const styles = useStyles();
  const colors = usePalette();
  const explanation = explanationFor(record.id);
  return (
    <View
      testID="results-entry"
      role={verdict ? 'group' : undefined}
      aria-label={verdict?.label}
      style={[styles.entry, { backgroundColor }]}
    >
      {verdict ? (
        <Text
          aria-hidden
          style={[
            styles.mark,
            { color: verdict.right ? colors.rightMark : colors.resultsWrongMark },
          ]}
        >
          {verdict.right ? '✓' : '✗'}
        </Text>
      ) : null}
      <QuestionPicture imageURL={record.imageURL} />
      <CodeText
        style={[styles.question, verdict && styles.besideMark]}
        segments={questionSegments(record)}
      />
      <CodeText
        style={[styles.answer, { color: answerColor }]}
        codeStyle={styles.untinted}
        segments={
          answer === undefined || answer === ''
            ? [{ text: `${answerLabel}${missingAnswer}`, code: false }]
            : valueSegments(record.id, answerLabel, answer)
        }
      />
      <CodeText
        style={[styles.correct, { color: correctColor }]}
        codeStyle={styles.untinted}
        segments={valueSegments(record.id, correctLabel, record.correctAnswer)}
      />
      {explanation !== undefined && (
        <ExplanationText text={explanation} style={styles.explanation} />
      )}
    </View>
  );
});

/** The key of a record's entry in the results lists: its id in decimal digits. */
export const resultsEntryKey = (record: QuestionRecord): string => String(record.id);

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    entry: { borderRadius: 12, padding: 12, marginBottom: 10 },
    mark: { position: 'absolute', top: 8, end: 10, fontSize: 20, fontWeight: 'bold' },
    besideMark: { marginEnd: 24 },
    question: { color: c.cardHeading, fontSize: 16, fontWeight: '600', marginBottom: 6 },
    answer: { fontSize: 15, marginBottom: 4 },
    // The answers keep the entry's own background, so the line colours keep their contrast.
    untinted: { backgroundColor: c.clear },
    correct: { fontSize: 15, fontWeight: '600' },
    explanation: { marginTop: 6 },
  }),
);
