// The route code loads first: it holds the native splash screen, builds the catalog and sets up
// the interstitial manager before anything below runs.
import { Routes } from './Routes';

import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ActivityIndicator, LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { initializeInterstitialAds } from '../ads/InterstitialAdManager';
import { startMobileAds } from '../ads/mobileAds';
import { FONT_TABLE } from './fonts';
import { hideNativeSplash, holdNativeSplash } from './nativeSplash';

startMobileAds();
holdNativeSplash();
LogBox.ignoreAllLogs(true);

export function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_TABLE);

  useEffect(() => {
    initializeInterstitialAds();
    const prepareApp = async () => {
      if (fontsLoaded) {
        await hideNativeSplash();
      } else if (fontError) {
        console.error('Error loading fonts:', fontError);
        await hideNativeSplash();
      }
    };
    void prepareApp();
  }, [fontsLoaded, fontError]);

  return (
    <SafeAreaProvider>
      {fontsLoaded || fontError ? (
        <AppOpenAdManager>
          <Routes />
        </AppOpenAdManager>
      ) : (
        <View style={styles.fontWait}>
          <ActivityIndicator size="large" color="#007bff" />
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fontWait: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
