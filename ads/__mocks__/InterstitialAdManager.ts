// The interstitial manager for tests of the screens and the quiz: every call recorded, no ad.
export const initializeInterstitialAds = jest.fn();
export const showAd = jest.fn();
