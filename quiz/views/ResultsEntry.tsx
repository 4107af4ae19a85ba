import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionRecord } from '../questionRecord';
import { explanationFor } from '../explanations';
import { ExplanationText } from './ExplanationText';
import { QuestionPicture } from './QuestionPicture';

interface Props {
  readonly record: QuestionRecord;
  readonly answerLine: string;
  readonly correctLine: string;
  readonly backgroundColor: string;
  readonly answerColor: string;
  readonly correctColor: string;
}

/**
 * One reviewed question: its picture, its text, the answer given, the correct one and, where the
 * record has one, the explanation of the correct answer. Memoised: the results lists redraw an
 * entry only when what it shows has changed.
 */
export const ResultsEntry = memo(function ResultsEntry({
  record,
  answerLine,
  correctLine,
  backgroundColor,
  answerColor,
  correctColor,
}: Props) {
  const explanation = explanationFor(record.id);
  return (
    <View testID="results-entry" style={[styles.entry, { backgroundColor }]}>
      <QuestionPicture imageURL={record.imageURL} />
      <Text style={styles.question}>{record.question}</Text>
      <Text style={[styles.answer, { color: answerColor }]}>{answerLine}</Text>
      <Text style={[styles.correct, { color: correctColor }]}>{correctLine}</Text>
      {explanation !== undefined && <ExplanationText text={explanation} style={styles.explanation} />}
    </View>
  );
});

/** The key of a record's entry in the results lists: its id in decimal digits. */
export const resultsEntryKey = (record: QuestionRecord): string => String(record.id);

/** The answer recorded at a position, or `fallback` where none (or an empty one) was given. */
export function shownAnswer(answer: string | null | undefined, fallback: string): string {
  return typeof answer === 'string' && answer !== '' ? answer : fallback;
}

const styles = StyleSheet.create({
  entry: { borderRadius: 12, padding: 12, marginBottom: 10 },
  question: { color: '#222', fontSize: 16, fontWeight: '600', marginBottom: 6 },
  answer: { fontSize: 15, marginBottom: 4 },
  correct: { fontSize: 15, fontWeight: '600' },
  explanation: { marginTop: 6 },
});
