// Ad unit IDs are settings of the build; unset (or empty) means the SDK's test IDs, so a
// development build never asks for live ads. A platform's own setting (..._ANDROID, ..._IOS) comes
// before the shared one. Literal process.env names, so that Expo inlines them.
import { Platform } from 'react-native';

import { adsSdk } from './sdk';

export const INTERSTITIAL_AD_UNIT_ID =
  Platform.select({
    android: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID,
    ios: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS,
  }) ||
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID ||
  adsSdk.testAdUnitIds.interstitial;

export const APP_OPEN_AD_UNIT_ID =
  Platform.select({
    android: process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_ANDROID,
    ios: process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_IOS,
  }) ||
  process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID ||
  adsSdk.testAdUnitIds.appOpen;
