/*
 * Draws a CapsButton labelled with the catalog's retryMissed template, its n filled in with the
 * count, in the theme's pill colours. It keeps no state of its own: whether to show the button,
 * and when a press counts, is left to the caller.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { fillTemplate } from '../../localization/numberFormat';
import { themedStyles } from '../../theme/ThemeProvider';
import { CapsButton } from './CapsButton';

/** The results view's button that starts a quiz of the `count` questions not answered right. */
export function RetryMissedButton({
  count,
  onPress,
}: {
  /**
   * Not checked here: at zero the button would still be drawn, with 0 as its number.
   */
  count: number;
  onPress: (event: GestureResponderEvent) => void;
}) {
  const styles = useStyles();
  return (
    <CapsButton
      text={fillTemplate(lookup('retryMissed'), { n: count })}
      onPress={onPress}
      style={styles.button}
      labelStyle={styles.label}
    />
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      backgroundColor: c.pill,
      borderRadius: 20,
      paddingVertical: 8,
      paddingHorizontal: 18,
      maxWidth: '100%',
      alignItems: 'center',
      marginBottom: 4,
    },
    label: { color: c.onPill, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  }),
);
