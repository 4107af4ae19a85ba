import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideNativeSplash } from '../nativeSplash';
import type { RootStackParamList } from '../routeParams';
import { SPLASH_BG } from '../../theme/theme';

const SPLASH_DURATION_MS = 5000;

const icon = require('../../assets/icon.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function Splash({ navigation }: Props) {
  useEffect(() => {
    const prepareApp = async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, SPLASH_DURATION_MS));
      // Normally down already; a failed hide is logged and the replace goes ahead.
      await hideNativeSplash();
      navigation.replace('Home');
    };
    void prepareApp();
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash">
      <Image
        source={icon}
        resizeMode="contain"
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '80%', height: '80%' },
});
