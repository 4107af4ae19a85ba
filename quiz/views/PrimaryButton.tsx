import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { COLOR_PRIMARY, TEXT_COLOR } from '../../theme/theme';
import { CapsButton } from './CapsButton';

/** The yellow button of the selection and results views. */
export function PrimaryButton({
  text,
  onPress,
}: {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
}) {
  return (
    <CapsButton text={text} onPress={onPress} style={styles.button} labelStyle={styles.label} />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 24,
    maxWidth: '100%',
    alignItems: 'center',
  },
  label: { color: TEXT_COLOR, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
