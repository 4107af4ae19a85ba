import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { WHITE } from '../../theme/theme';

/** The selection view's way to the progress view. */
export function ProgressButton({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  const label = lookup('progress');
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
    marginTop: 16,
    borderWidth: 2,
    borderColor: WHITE,
    borderRadius: 22,
    paddingVertical: 8,
    paddingHorizontal: 20,
    maxWidth: '100%',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: WHITE, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
