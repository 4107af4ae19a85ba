// Ad unit IDs are settings of the build; unset (or empty) means the SDK's test IDs, so a
// development build never asks for live ads. Literal process.env names, so that Expo inlines them.
import { adsSdk } from './sdk';

export const INTERSTITIAL_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || adsSdk.testAdUnitIds.interstitial;

export const APP_OPEN_AD_UNIT_ID =
  process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID || adsSdk.testAdUnitIds.appOpen;
