/*
 * Shows the app icon for a fixed time, then hands over to Home. The wait starts when the view
 * mounts, and the native splash is hidden before the route changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideNativeSplash } from '../nativeSplash';
import { lookup } from '../../localization/catalog';
import type { RootStackParamList } from '../routeParams';
import { themedStyles } from '../../theme/ThemeProvider';

/**
 * In milliseconds: five seconds, counted from mounting and not tied to any loading.
 */
const SPLASH_DURATION_MS = 5000;

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const icon = require('../../assets/icon.png');

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

export function Splash({ navigation }: Props) {
  const styles = useStyles();
  useEffect(() => {
    const prepareApp = async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, SPLASH_DURATION_MS));
      // Normally down already; a failed hide is logged and the replace goes ahead.
      await hideNativeSplash();
      // Replace drops the splash from the stack, so a back press on Home cannot return to it.
      navigation.replace('Home');
    };
    // An effect may not return a promise, hence the inner async function, started without waiting.
    void prepareApp();
  }, [navigation]);

  return (
    <View style={styles.container} testID="splash" role="main">
      {/* The icon is the view's title: named, so that a screen reader has the app's name to say. */}
      <View style={styles.icon} role="heading" aria-level={1}>
        <Image
          source={icon}
          resizeMode="contain"
          style={styles.image}
          accessibilityIgnoresInvertColors
          accessible
          role="img"
          accessibilityLabel={lookup('appName')}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: c.splash,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: '80%', height: '80%' },
    image: { width: '100%', height: '100%' },
  }),
);
