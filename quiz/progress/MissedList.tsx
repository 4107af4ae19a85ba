/*
 * Turns exercise ids and miss counts into entries to study. Only the id and the count are taken
 * from the progress data; the wording is joined in at render time from the question bank that the
 * catalog returns, and the explanation is looked up by the same id. The count both picks the
 * plural form for the shown language and fills the number into it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getShownLanguage, lookup } from '../../localization/catalog';
import { fillTemplate, type NumberFormat } from '../../localization/numberFormat';
import { pluralText } from '../../localization/pluralText';
import { explanationFor } from '../explanations';
import type { QuestionRecord } from '../questionRecord';
import { CodeText } from '../views/CodeText';
import { questionSegments, valueSegments } from '../views/codeSegments';
import { ExplanationText } from '../views/ExplanationText';
import type { MissedExercise } from './progressSummary';
import { themedStyles } from '../../theme/ThemeProvider';

interface Props {
  /**
   * Shown in the order given: nothing here sorts or shortens the list. An id must occur only once,
   * as it is also the key of its entry.
   */
  readonly missed: readonly MissedExercise[];
  readonly format: NumberFormat;
}

/**
 * The questions missed most, each as the current language's bank puts it, with its correct answer,
 * the explanation and how often it was missed. An id that the bank does not hold is left out.
 */
export const MissedList = memo(function MissedList({ missed, format }: Props) {
  const styles = useStyles();
  const bank = lookup('questions');
  // Indexed once per bank array, so that an entry costs one map lookup instead of a search through
  // the whole bank. A missing bank counts as an empty one, which leaves the list without entries.
  const byId = useMemo(
    () => new Map((bank ?? []).map((r): [number, QuestionRecord] => [r.id, r])),
    [bank],
  );
  const correctLabel = `${lookup('correctAnswer')}: `;
  return (
    <View role="list">
      {missed.map(({ id, misses }) => {
        const record = byId.get(id);
        if (record === undefined) return null;
        // An exercise may have no explanation: its entry then goes straight from the answer to the
        // miss count.
        const explanation = explanationFor(id);
        return (
          <View key={id} testID="missed-entry" role="listitem" style={styles.entry}>
            <CodeText style={styles.question} segments={questionSegments(record)} />
            <CodeText
              style={styles.correct}
              codeStyle={styles.untinted}
              segments={valueSegments(id, correctLabel, record.correctAnswer)}
            />
            {explanation !== undefined && (
              <ExplanationText text={explanation} style={styles.explanation} />
            )}
            <Text style={styles.lapses}>
              {fillTemplate(
                pluralText(lookup('missedTimes'), misses, getShownLanguage()),
                {
                  n: misses,
                },
                format,
              )}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    entry: { borderRadius: 12, padding: 12, marginBottom: 10, backgroundColor: c.paleCard },
    question: { color: c.cardHeading, fontSize: 16, fontWeight: '600', marginBottom: 6 },
    correct: { color: c.missedCorrect, fontSize: 15, fontWeight: '600' },
    untinted: { backgroundColor: c.clear },
    explanation: { marginTop: 6 },
    lapses: { color: c.missedLapses, fontSize: 14, marginTop: 6 },
  }),
);
