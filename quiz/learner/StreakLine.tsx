import { StyleSheet, Text } from 'react-native';

import { countText } from '../../localization/countText';
import { themedStyles } from '../../theme/ThemeProvider';
import { useStreakDays } from './learnerStreak';

/** The progress view's "7 days in a row": learner days in a row with a finished quiz. */
export function StreakLine() {
  const styles = useStyles();
  const days = useStreakDays();
  if (days === 0) return null;
  return (
    <Text testID="streak" style={styles.streak}>
      {countText('daysInARow', days)}
    </Text>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    streak: { color: c.onScreen, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  }),
);
