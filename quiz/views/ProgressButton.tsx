/*
 * Draws two outlined buttons that differ only in their label and in the handler the caller passes.
 * Both go through OutlinedButton, so a change to its look or press behaviour reaches both, and
 * where a press leads is left to the caller.
 */
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';
import { PressBox } from './pressBox';

type Press = (event: GestureResponderEvent) => void;

/** The selection view's way to the progress view. */
export function ProgressButton({ onPress }: { onPress: Press }) {
  return <OutlinedButton label={lookup('progress')} onPress={onPress} />;
}

/** The selection view's way to the settings view, beside the progress one. */
export function SettingsButton({ onPress }: { onPress: Press }) {
  return <OutlinedButton label={lookup('settings')} onPress={onPress} />;
}

function OutlinedButton({ label, onPress }: { label: string; onPress: Press }) {
  const styles = useStyles();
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

/**
 * No background is set here: the outline and the label carry the button, and both take `onScreen`
 * so that they change together with the palette.
 */
const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: {
      marginTop: 16,
      borderWidth: 2,
      borderColor: c.onScreen,
      borderRadius: 22,
      paddingVertical: 8,
      paddingHorizontal: 20,
      maxWidth: '100%',
      alignItems: 'center',
    },
    label: { color: c.onScreen, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  }),
);
