import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { lookup } from '../../localization/catalog';
import { themedStyles } from '../../theme/ThemeProvider';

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
    pressed: { opacity: 0.8 },
    label: { color: c.onScreen, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  }),
);
