import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lookup } from '../localization/catalog';
import { PrimaryButton } from '../quiz/views/PrimaryButton';
import { usePressGuard } from '../quiz/views/usePressGuard';
import { BG_COLOR, WHITE } from '../theme/theme';

/** What a route shows in place of a screen that could not be fetched or drawn. */
export function ScreenFailed({ onTryAgain }: { onTryAgain: () => void }) {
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
  },
  message: { color: WHITE, fontSize: 18, textAlign: 'center', maxWidth: 420 },
});
