import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { countText } from '../../localization/countText';
import { themedStyles } from '../../theme/ThemeProvider';
import type { QuestionRecord } from '../questionRecord';
import { dueByTomorrow } from './dueTomorrow';
import { useLearner } from './useLearner';

/** On the results: how many of these questions are due again by tomorrow; nothing for none. */
export function DueTomorrowNote({ questions }: { readonly questions: readonly QuestionRecord[] }) {
  const styles = useStyles();
  const { cards } = useLearner();
  const ids = useMemo(() => questions.map((record) => record.id), [questions]);
  // Tomorrow as of the moment the results appeared.
  const [shownAt] = useState(Date.now);
  const count = dueByTomorrow(cards, ids, shownAt);
  if (count === 0) return null;
  return (
    <Text testID="due-tomorrow" style={styles.note}>
      {countText('toReviewTomorrow', count)}
    </Text>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    note: { color: c.onScreen, fontSize: 16, textAlign: 'center', marginBottom: 6 },
  }),
);
