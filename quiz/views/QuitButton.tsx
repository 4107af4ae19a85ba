import { Pressable, StyleSheet, Text } from 'react-native';

import { toCapitals } from '../../localization/capitals';
import { lookup } from '../../localization/catalog';

/** The red quit button in the top right corner of the quiz and results views. */
export function QuitButton({ onPress }: { onPress: () => void }) {
  const label = toCapitals(lookup('quitQuiz'));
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
    position: 'absolute',
    top: 8,
    right: 12,
    zIndex: 1,
    backgroundColor: '#e53935',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  label: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
