import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/InterstitialAdManager';
import { useContentIn } from '../localization/useContentIn';
import { FONT_TABLE } from './fonts';
import { hideNativeSplash } from './nativeSplash';
import { Routes } from './Routes';
import { ThemeProvider, themedStyles, usePalette } from '../theme/ThemeProvider';

export function App() {
  const [fontsLoaded, fontsFailed] = useFonts(FONT_TABLE);
  // On the web the language's question texts arrive as a chunk of their own; the start-up gate
  // opens only once they are in too, so that no route can look the bank up before it is there.
  const contentIn = useContentIn();
  const ready = fontsLoaded && contentIn;
  const fontError = contentIn ? fontsFailed : null;

  useEffect(() => {
    initializeInterstitialAds();
    const prepareApp = async () => {
      if (ready) {
        await hideNativeSplash();
      } else if (fontError) {
        console.error('Error loading fonts:', fontError);
        await hideNativeSplash();
      }
    };
    void prepareApp();
  }, [ready, fontError]);

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {ready || fontError ? (
          <AppOpenAdManager>
            <Routes />
          </AppOpenAdManager>
        ) : (
          <FontWait />
        )}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

function FontWait() {
  const styles = useStyles();
  const colors = usePalette();
  return (
    <View style={styles.fontWait}>
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    fontWait: {
      flex: 1,
      backgroundColor: c.splash,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
