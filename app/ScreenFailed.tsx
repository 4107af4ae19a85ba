/*
 * Shows a message and a button for trying again, centred on the screen. It does no loading itself:
 * the press is passed to the onTryAgain it was given, by way of the press guard.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../localization/catalog';
import { PrimaryButton } from '../quiz/views/PrimaryButton';
import { usePressGuard } from '../quiz/views/usePressGuard';
import { themedStyles } from '../theme/ThemeProvider';

/** What a route shows in place of a screen that could not be fetched or drawn. */
export function ScreenFailed({ onTryAgain }: { onTryAgain: () => void }) {
  const styles = useStyles();
  // The handler is wrapped before it reaches the button, so a press goes through the guard first
  // and does not call onTryAgain directly.
  const guarded = usePressGuard('screen failed');
  return (
    <SafeAreaView testID="screen-failed" style={styles.screen}>
      <Text role="alert" style={styles.message}>
        {lookup('screenNotLoaded')}
      </Text>
      <PrimaryButton text={lookup('tryAgain')} onPress={guarded(onTryAgain)} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: c.screen,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 24,
    },
    message: { color: c.onScreen, fontSize: 18, textAlign: 'center', maxWidth: 420 },
  }),
);
