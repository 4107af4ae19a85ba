// A small "Privacy settings" button for users whose consent platform requires a way to change the
// choice (the EEA, the UK, Switzerland); for everyone else it draws nothing.
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { lookup } from '../../localization/catalog';
import { PressBox } from './pressBox';
import { adsSdk } from '../../ads/sdk';
import { themedStyles } from '../../theme/ThemeProvider';

const privacyOptionsRequired = () => adsSdk.consent.current()?.privacyOptionsRequired ?? false;

/** Whether the privacy options must be offered, and the action that opens them. */
function usePrivacyOptions(): { required: boolean; open: () => void } {
  const required = useSyncExternalStore(adsSdk.consent.subscribe, privacyOptionsRequired);
  const open = useCallback(() => void adsSdk.consent.showPrivacyOptions(), []);
  return { required, open };
}

export function PrivacySettingsButton() {
  const styles = useStyles();
  const { required, open } = usePrivacyOptions();
  if (!required) return null;
  return (
    <PressBox onPress={open} style={styles.button} testID="privacy-settings">
      <Text style={styles.text}>{lookup('privacySettings')}</Text>
    </PressBox>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    button: { marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
    text: { color: c.onScreen, fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
  }),
);
