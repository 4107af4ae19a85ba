import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { WHITE } from '../../theme/theme';
import { PressBox } from './pressBox';

/** The selection view's way to the progress view. */
export function ProgressButton({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  const label = lookup('progress');
  return (
    <PressBox
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      pressedLook="button"
    >
      <Text style={styles.label}>{label}</Text>
    </PressBox>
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
  label: { color: WHITE, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
