// Everything the app does before its first screen exists, in this order: the native splash screen
// held, the catalog built (the language chosen and logged), the interstitial manager set up empty,
// the ads SDK started (nothing waits for it), the splash screen held once more, the overlay of
// warnings and errors switched off, and the root component registered.
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { setUpInterstitialAds } from '../ads/InterstitialAdManager';
import { startMobileAds } from '../ads/mobileAds';
import { setUpCatalog } from '../localization/catalog';
import { App } from './App';
import { holdNativeSplash } from './nativeSplash';

export function startUp(): void {
  holdNativeSplash();
  setUpCatalog();
  setUpInterstitialAds();
  startMobileAds();
  // The hold is a flag, not a count: this second one changes nothing once the first has taken.
  holdNativeSplash();
  LogBox.ignoreAllLogs(true);
  registerRootComponent(App);
}
