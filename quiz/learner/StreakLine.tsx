import { StyleSheet, Text } from 'react-native';

import { countText } from '../../localization/countText';
import { WHITE } from '../../theme/theme';
import { useStreakDays } from './learnerStreak';

/** The progress view's "7 days in a row": learner days in a row with a finished quiz. */
export function StreakLine() {
  const days = useStreakDays();
  if (days === 0) return null;
  return (
    <Text testID="streak" style={styles.streak}>
      {countText('daysInARow', days)}
    </Text>
  );
}

const styles = StyleSheet.create({
  streak: { color: WHITE, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
});
