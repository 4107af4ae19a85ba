import { StyleSheet } from 'react-native';

import { lookup } from '../../localization/catalog';
import { fillTemplate } from '../../localization/numberFormat';
import { themedStyles } from '../../theme/ThemeProvider';
import { CapsButton } from './CapsButton';
import { usePressGuard } from './usePressGuard';
import { useTimesShown } from './useTimesShown';
import { dueByRecall, REVIEW_LIMIT, reviewQuizIds, useLearner } from '../learner/useLearner';
import { useDueRefresh } from '../learner/useDueRefresh';

/**
 * "Review {n}" on the selection view: starts a quiz of the questions due today, the lowest recall
 * first, at most REVIEW_LIMIT of them; "Review {k} of {n}" when more are due. With nothing due it
 * draws nothing.
 */
export function ReviewButton({ onReview }: { onReview: (exerciseIds: readonly number[]) => void }) {
  const styles = useStyles();
  const { cards } = useLearner();
  const guarded = usePressGuard(`selection ${useTimesShown()}`);
  useDueRefresh(cards);
  const due = dueByRecall(cards, new Date());
  if (due.length === 0) return null;
  const text =
    due.length > REVIEW_LIMIT
      ? fillTemplate(lookup('reviewDueOf'), { k: REVIEW_LIMIT, n: due.length })
      : fillTemplate(lookup('reviewDue'), { n: due.length });
  return (
    <CapsButton
      text={text}
      // The due list is taken again at the press: time has passed since the view was drawn.
      onPress={guarded(() => onReview(reviewQuizIds(cards, new Date())))}
      style={styles.button}
      labelStyle={styles.label}
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      backgroundColor: c.pill,
      borderRadius: 25,
      paddingVertical: 12,
      paddingHorizontal: 22,
      maxWidth: '100%',
      alignItems: 'center',
      marginTop: 16,
    },
    label: { color: c.onPill, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  }),
);
