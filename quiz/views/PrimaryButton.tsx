/*
 * Gives CapsButton the filled, rounded look of a main action; CapsButton in turn capitalises the
 * text and passes the press on to `onPress`.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { themedStyles } from '../../theme/ThemeProvider';
import { CapsButton } from './CapsButton';

/** The yellow button of the selection and results views. */
export function PrimaryButton({
  text,
  onPress,
}: {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
}) {
  const styles = useStyles();
  return (
    <CapsButton text={text} onPress={onPress} style={styles.button} labelStyle={styles.label} />
  );
}

/**
 * `maxWidth` holds a long label to the parent's width, so it wraps instead of running over, and
 * `textAlign` then centres each line.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      backgroundColor: c.primary,
      borderRadius: 25,
      paddingVertical: 14,
      paddingHorizontal: 24,
      maxWidth: '100%',
      alignItems: 'center',
    },
    label: { color: c.onPrimary, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  }),
);
