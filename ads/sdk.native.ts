// Phone twin of sdk.web.ts: the real Google Mobile Ads SDK, through react-native-google-mobile-ads.
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
  AppOpenAd,
  InterstitialAd,
  TestIds,
  type AdEventListener as SdkListener,
} from 'react-native-google-mobile-ads';

import { withConsent } from './consentGate';
import { coverGone } from './screenCover';
import { askForTracking } from './trackingPrompt';
import type {
  AdEventListener,
  AdRequestOptions,
  AdEventName,
  ConsentError,
  ConsentInfo,
  FullScreenAd,
  PlatformAdsSdk,
} from './sdkTypes';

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
        const shown = ad.show();
        // The ad covers the app until it closes; the app's press guard hears of the close.
        const stop = ad.addAdEventListener(AdEventType.CLOSED, () => {
          stop();
          coverGone();
        });
        return shown;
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

/**
 * The wrapper's consent information in the app's terms. Personalisation is read from the user's
 * choices only when the user has made one: without a stored choice (consent not required, or
 * obtained under a message that records no TCF string, such as a US state one) the choices read
 * as all false, which would wrongly mean non-personalised.
 */
export async function toConsentInfo(info: AdsConsentInfo): Promise<ConsentInfo> {
  const chosen =
    info.canRequestAds &&
    info.status === AdsConsentStatus.OBTAINED &&
    Boolean(await AdsConsent.getTCString());
  const nonPersonalisedOnly = chosen && !(await AdsConsent.getUserChoices()).selectPersonalisedAds;
  return {
    canRequestAds: info.canRequestAds,
    nonPersonalisedOnly,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

function failedStep(step: NonNullable<ConsentError['step']>, error: unknown): ConsentError {
  const failure: ConsentError = error instanceof Error ? error : new Error(String(error));
  failure.step = step;
  return failure;
}

/** The wrapper's gatherConsent() in its two steps, so that a failure says which one failed. */
async function gatherConsent(): Promise<ConsentInfo> {
  try {
    await AdsConsent.requestInfoUpdate();
  } catch (error) {
    throw failedStep('update', error);
  }
  let info: AdsConsentInfo;
  try {
    info = await AdsConsent.loadAndShowConsentFormIfRequired();
  } catch (error) {
    throw failedStep('form', error);
  }
  return toConsentInfo(info);
}

export const platformSdk = {
  createInterstitialAd: (adUnitId: string, options?: AdRequestOptions) =>
    adapt(
      options
        ? InterstitialAd.createForAdRequest(adUnitId, options)
        : InterstitialAd.createForAdRequest(adUnitId),
    ),
  createAppOpenAd: (adUnitId, options) => adapt(AppOpenAd.createForAdRequest(adUnitId, options)),
  initialize: () =>
    mobileAds()
      .initialize()
      .then(() => undefined),
  testAdUnitIds: { interstitial: TestIds.INTERSTITIAL, appOpen: TestIds.APP_OPEN },
  gatherConsent,
  askForTracking,
  storedConsent: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
  showPrivacyOptionsForm: async () => toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
} satisfies PlatformAdsSdk;

export const adsSdk = withConsent(platformSdk);
