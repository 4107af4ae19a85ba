// Phone twin of sdk.web.ts: the real Google Mobile Ads SDK, through react-native-google-mobile-ads.
import mobileAds, {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  TestIds,
  type AdEventListener as SdkListener,
} from 'react-native-google-mobile-ads';

import type { AdEventListener, AdEventName, AdsSdk, FullScreenAd } from './sdkTypes';

const SDK_EVENT_TYPES = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

type SdkEventType = (typeof SDK_EVENT_TYPES)[AdEventName];

function adapt(ad: InterstitialAd | AppOpenAd): FullScreenAd {
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    show: () => {
      // The wrapper throws at once when it cannot even try (nothing loaded, a show already asked
      // for); callers handle a rejected show, so both kinds of failure arrive that way.
      try {
        return ad.show();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    addListener: <E extends AdEventName>(event: E, listener: AdEventListener<E>) =>
      // Same payloads on both sides (nothing, or the SDK's Error), but TypeScript cannot follow
      // the event through the lookup table.
      ad.addAdEventListener(SDK_EVENT_TYPES[event], listener as SdkListener<SdkEventType>),
    removeAllListeners: () => ad.removeAllListeners(),
    destroy: () => {
      // The wrapper's destroy() also drops the listeners, but only after it has unsubscribed from
      // the native events; removing them first keeps a late event from reaching the app.
      ad.removeAllListeners();
      ad.destroy();
    },
  };
}

export const adsSdk = {
  createInterstitialAd: (adUnitId) => adapt(InterstitialAd.createForAdRequest(adUnitId)),
  createAppOpenAd: (adUnitId, options) => adapt(AppOpenAd.createForAdRequest(adUnitId, options)),
  initialize: () =>
    mobileAds()
      .initialize()
      .then(() => undefined),
  testAdUnitIds: { interstitial: TestIds.INTERSTITIAL, appOpen: TestIds.APP_OPEN },
} satisfies AdsSdk;
