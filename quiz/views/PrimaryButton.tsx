import { Pressable, StyleSheet, Text } from 'react-native';

import { toCapitals } from '../../localization/capitals';
import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/theme';

/** The yellow button of the selection and results views, its label in capitals. */
export function PrimaryButton({ text, onPress }: { text: string; onPress: () => void }) {
  const label = toCapitals(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 32,
    maxWidth: '100%',
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: TEXT_COLOR, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
