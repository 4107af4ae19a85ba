// Puts consent in front of a platform's SDK: no ad request goes out before the consent platform
// has answered, none at all while ads may not be requested, and the requests carry the options
// that the consent calls for. A load asked for before consent is settled waits here.
import { createListenerRegistry } from './listenerRegistry';
import { coverGone } from './screenCover';
import {
  ADS_NOT_ALLOWED,
  type AdError,
  type AdEventName,
  type AdEventListener,
  type AdsConsent,
  type AdsSdk,
  type ConsentError,
  type ConsentInfo,
  type FullScreenAd,
  type PlatformAdsSdk,
} from './sdkTypes';

/** What the ads layer takes when neither this session nor an earlier one has any consent. */
export const NO_CONSENT: ConsentInfo = {
  canRequestAds: false,
  nonPersonalisedOnly: false,
  privacyOptionsRequired: false,
};

/** The outcomes of the consent platform that the web stand-in and the test fake give. */
export const CONSENT_OUTCOMES = {
  /** Outside the regions that need consent: no message, no privacy options. */
  notRequired: { canRequestAds: true, nonPersonalisedOnly: false, privacyOptionsRequired: false },
  given: { canRequestAds: true, nonPersonalisedOnly: false, privacyOptionsRequired: true },
  nonPersonalisedOnly: {
    canRequestAds: true,
    nonPersonalisedOnly: true,
    privacyOptionsRequired: true,
  },
  denied: { canRequestAds: false, nonPersonalisedOnly: false, privacyOptionsRequired: true },
} as const satisfies Record<string, ConsentInfo>;

function describeConsent(info: ConsentInfo): string {
  if (!info.canRequestAds) return 'ads may not be requested';
  return info.nonPersonalisedOnly
    ? 'only non-personalised ads may be requested'
    : 'personalised ads may be requested';
}

/** True for the error of a consent form that failed after the information had been updated. */
function isConsentFormFailure(error: unknown): boolean {
  return error instanceof Error && (error as ConsentError).step === 'form';
}

function refusal(): AdError {
  return Object.assign(new Error('Ads may not be requested without consent'), {
    code: ADS_NOT_ALLOWED,
  });
}

function createConsentState(
  platform: PlatformAdsSdk,
  settled: ConsentInfo | undefined,
  beforeRequests: () => Promise<void>,
) {
  let info = settled;
  let gathering: Promise<ConsentInfo> | undefined = settled && Promise.resolve(settled);
  const listeners = new Set<() => void>();
  const waiting: ((info: ConsentInfo) => void)[] = [];

  async function settle(next: ConsentInfo): Promise<ConsentInfo> {
    // The information counts as settled only once the SDK may be asked: until then every ad keeps
    // waiting, so that no request goes out before the tracking prompt and the SDK's start.
    if (next.canRequestAds) await beforeRequests();
    info = next;
    for (const resume of waiting.splice(0)) resume(next);
    for (const listener of [...listeners]) listener();
    return next;
  }

  const consent: AdsConsent = {
    gather() {
      // The consent form, when one was needed, has been taken off the app once this settles.
      gathering ??= platform
        .gatherConsent()
        .finally(coverGone)
        .then(
          (gathered) => {
            console.log(`Ads consent gathered: ${describeConsent(gathered)}`);
            return settle(gathered);
          },
          async (error: unknown) => {
            // After a good update only the form may have failed; the stored information is then
            // this session's own.
            console.log(
              isConsentFormFailure(error)
                ? 'Ads consent form failed:'
                : 'Ads consent info update failed:',
              error,
            );
            const stored = await platform.storedConsent().catch(() => NO_CONSENT);
            console.log(
              stored.canRequestAds
                ? `Ads consent of an earlier session: ${describeConsent(stored)}`
                : 'No earlier ads consent: ads may not be requested',
            );
            return settle(stored);
          },
        );
      return gathering;
    },
    current: () => info,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async showPrivacyOptions() {
      try {
        const changed = await platform.showPrivacyOptionsForm().finally(coverGone);
        console.log(`Ads consent changed: ${describeConsent(changed)}`);
        await settle(changed);
      } catch (error) {
        console.log('Privacy options form failed:', error);
      }
    },
  };

  /** Runs at once when settled, else when the gathering ends. */
  function whenSettled(resume: (info: ConsentInfo) => void): void {
    if (info) resume(info);
    else waiting.push(resume);
  }

  return { consent, whenSettled };
}

/**
 * An ad whose SDK object is made once consent is settled (with the options it calls for), or
 * never, when ads may not be requested: then each load is answered with an error event.
 */
function createWaitingAd(
  whenSettled: (resume: (info: ConsentInfo) => void) => void,
  create: (info: ConsentInfo) => FullScreenAd,
): FullScreenAd {
  interface Held {
    event: AdEventName;
    listener: AdEventListener<AdEventName>;
    remove?: () => void;
  }
  let held: Held[] = [];
  const refusedListeners = createListenerRegistry();
  let target: FullScreenAd | undefined;
  let refused = false;
  let loadAsked = false;
  let destroyed = false;

  const refuse = () => {
    // Like an SDK answer, the refusal comes after load() has returned.
    void Promise.resolve().then(() => {
      if (!destroyed) refusedListeners.emit('error', refusal());
    });
  };

  whenSettled((info) => {
    if (destroyed) return;
    if (!info.canRequestAds) {
      refused = true;
      for (const { event, listener } of held) refusedListeners.add(event, listener);
      held = [];
      if (loadAsked) refuse();
      return;
    }
    const ad = create(info);
    target = ad;
    for (const entry of held) entry.remove = ad.addListener(entry.event, entry.listener);
    held = [];
    if (loadAsked) ad.load();
  });

  return {
    get loaded() {
      return target?.loaded ?? false;
    },
    load() {
      if (destroyed) return;
      if (target) target.load();
      else if (refused) refuse();
      else loadAsked = true;
    },
    show: () =>
      target
        ? target.show()
        : Promise.reject(new Error('The ad has not loaded and cannot be shown')),
    addListener(event, listener) {
      if (target) return target.addListener(event, listener);
      if (refused) return refusedListeners.add(event, listener);
      const entry: Held = { event, listener: listener as AdEventListener<AdEventName> };
      held.push(entry);
      return () => {
        held = held.filter((other) => other !== entry);
        entry.remove?.();
      };
    },
    removeAllListeners() {
      held = [];
      refusedListeners.removeAll();
      target?.removeAllListeners();
    },
    destroy() {
      if (destroyed) return;
      destroyed = true;
      held = [];
      refusedListeners.removeAll();
      target?.destroy();
    },
  };
}

const NON_PERSONALISED = { requestNonPersonalizedAdsOnly: true } as const;

/**
 * The SDK that the app uses. `settled` starts it with consent already known (test fakes); the
 * app starts unsettled and gathers consent through `consent.gather()`.
 */
export function withConsent(platform: PlatformAdsSdk, settled?: ConsentInfo): AdsSdk {
  let initialization: Promise<void> | undefined;
  const initialize = () => (initialization ??= platform.initialize());
  let prepared: Promise<void> | undefined;
  // Once, when consent first allows ads: the tracking prompt (where the platform has one), then
  // the SDK's start. Nothing waits for the start to complete; the requests only follow it.
  const beforeRequests = () =>
    (prepared ??= platform.askForTracking().then(() => {
      void initialize().catch(() => {
        // Reported, or not, by whoever waits on initialize(); the loads take their own error paths.
      });
    }));
  const { consent, whenSettled } = createConsentState(platform, settled, beforeRequests);

  /** Once settled and allowed, the SDK's own object, so the gate adds nothing in the way. */
  function adFor(create: (info: ConsentInfo) => FullScreenAd): FullScreenAd {
    const info = consent.current();
    if (info?.canRequestAds) return create(info);
    return createWaitingAd(whenSettled, create);
  }

  return {
    createInterstitialAd: (adUnitId) =>
      adFor((info) =>
        info.nonPersonalisedOnly
          ? platform.createInterstitialAd(adUnitId, NON_PERSONALISED)
          : platform.createInterstitialAd(adUnitId),
      ),
    createAppOpenAd: (adUnitId, options) =>
      adFor((info) =>
        platform.createAppOpenAd(adUnitId, info.nonPersonalisedOnly ? NON_PERSONALISED : options),
      ),
    initialize,
    testAdUnitIds: platform.testAdUnitIds,
    consent,
  };
}
