// The ads SDK for Jest: every call is recorded, and the test fires load outcomes, events and show
// failures by hand. Its adsSdk export replaces the real one once installed, from jest.setup.ts:
//   jest.mock('./ads/sdk', () => jest.requireActual('./ads/testing/fakeAdsSdk'));
import { CONSENT_OUTCOMES, NO_CONSENT, withConsent } from '../consentGate';
import { createListenerRegistry } from '../listenerRegistry';
import type {
  AdEventName,
  AdEventPayloads,
  AdsSdk,
  AppOpenAdOptions,
  ConsentInfo,
  FullScreenAd,
  PlatformAdsSdk,
} from '../sdkTypes';

/**
 * How the fake consent platform answers, as the web stand-in's ?consent= does; `settled` (the
 * default after reset) is consent known before the test starts, so ads go out at once.
 */
export type FakeConsent =
  'settled' | 'not-required' | 'required' | 'denied' | 'error' | 'non-personalised';

export type FakeConsentChoice = 'consent' | 'do-not-consent' | 'non-personalised';

export type FakeAdCall =
  | { type: 'load' }
  | { type: 'show' }
  | { type: 'addListener'; event: AdEventName }
  | { type: 'removeListener'; event: AdEventName }
  | { type: 'removeAllListeners' };

export interface FakeAd extends FullScreenAd {
  readonly kind: 'interstitial' | 'appOpen';
  readonly adUnitId: string;
  /** The request options it was created with (the interstitial gets none unless consent asks). */
  readonly options: AppOpenAdOptions | undefined;
  /** Every call made on it, in order. */
  readonly calls: readonly FakeAdCall[];
  callCount(type: FakeAdCall['type']): number;
  /** True once destroy() has been called; kept out of `calls`, which record what reaches events. */
  readonly destroyed: boolean;
  /** Listeners currently attached for an event. */
  listenerCount(event: AdEventName): number;
  /** A load that succeeded: the ad counts as loaded, then the loaded listeners run. */
  fireLoaded(): void;
  /** A failed load or shown ad: the ad stops counting as loaded, then the error listeners run. */
  fireError(error?: Error): void;
  /** The user dismissed the ad: it stops counting as loaded, then the closed listeners run. */
  fireClosed(): void;
  /** Runs one event's listeners, loaded state untouched (a close after which it stays loaded). */
  emit<E extends AdEventName>(event: E, payload: AdEventPayloads[E]): void;
  setLoaded(loaded: boolean): void;
  /**
   * Rejects the latest show, with no event (as the SDK does for a show refused for want of an
   * activity, or not ready), and waits until the rejection has reached its handlers.
   */
  failShow(error?: Error): Promise<void>;
}

/** Lets pending promise reactions run; fake timers do not hold these up. */
export function flushPromises(): Promise<void> {
  const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
  return new Promise((resolve) => realSetImmediate(resolve));
}

function createFakeAd(
  kind: FakeAd['kind'],
  adUnitId: string,
  options: AppOpenAdOptions | undefined,
): FakeAd {
  const listeners = createListenerRegistry();
  const calls: FakeAdCall[] = [];
  let loaded = false;
  let destroyed = false;
  // As in the SDK: set by a show, cleared only by its closed or error event (or a new load), so a
  // show rejected without an event leaves the object loaded and refusing every later show.
  let showRequested = false;
  let rejectLatestShow: ((error: Error) => void) | undefined;

  return {
    kind,
    adUnitId,
    options,
    calls,
    get loaded() {
      return loaded;
    },
    load() {
      calls.push({ type: 'load' });
      if (!loaded) showRequested = false;
    },
    show() {
      calls.push({ type: 'show' });
      // Like the SDK, an ad that is not loaded, or already asked to show, cannot even be tried.
      if (destroyed) return Promise.reject(new Error('Fake ad has been destroyed'));
      if (!loaded) return Promise.reject(new Error('Fake ad has not loaded and cannot be shown'));
      if (showRequested)
        return Promise.reject(new Error('Show has already been requested for this fake ad'));
      showRequested = true;
      return new Promise<void>((_resolve, reject) => {
        rejectLatestShow = reject;
      });
    },
    addListener(event, listener) {
      // The SDK throws here: a destroyed object takes no listener.
      if (destroyed) throw new Error(`Fake ad has been destroyed: cannot listen for ${event}`);
      calls.push({ type: 'addListener', event });
      const remove = listeners.add(event, listener);
      return () => {
        calls.push({ type: 'removeListener', event });
        remove();
      };
    },
    removeAllListeners() {
      calls.push({ type: 'removeAllListeners' });
      listeners.removeAll();
    },
    get destroyed() {
      return destroyed;
    },
    destroy() {
      destroyed = true;
      listeners.removeAll();
    },
    callCount: (type) => calls.filter((call) => call.type === type).length,
    listenerCount: (event) => listeners.count(event),
    fireLoaded() {
      loaded = true;
      listeners.emit('loaded', undefined);
    },
    fireError(error = new Error('fake ad error')) {
      loaded = false;
      showRequested = false;
      listeners.emit('error', error);
    },
    fireClosed() {
      loaded = false;
      showRequested = false;
      listeners.emit('closed', undefined);
    },
    emit: (event, payload) => listeners.emit(event, payload),
    setLoaded(value) {
      loaded = value;
    },
    async failShow(error = new Error('fake show failure')) {
      if (!rejectLatestShow) throw new Error('failShow: no show is waiting for an outcome');
      rejectLatestShow(error);
      rejectLatestShow = undefined;
      await flushPromises();
    },
  };
}

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

const initializations: Deferred[] = [];
let trackingRequests = 0;

interface ConsentAsk {
  kind: 'gather' | 'privacyOptions';
  resolve: (info: ConsentInfo) => void;
}

let consentSetting: FakeConsent = 'settled';
let storedConsent: ConsentInfo = NO_CONSENT;
const consentAsks: ConsentAsk[] = [];

const CHOICES: Record<FakeConsentChoice, ConsentInfo> = {
  consent: CONSENT_OUTCOMES.given,
  'do-not-consent': CONSENT_OUTCOMES.denied,
  'non-personalised': CONSENT_OUTCOMES.nonPersonalisedOnly,
};

/** Waits for the test to choose, as a user in front of the form would. */
const askForChoice = (kind: ConsentAsk['kind']) =>
  new Promise<ConsentInfo>((resolve) => consentAsks.push({ kind, resolve }));

export const fakeAds = {
  TEST_AD_UNIT_IDS: { interstitial: 'fake-interstitial-unit', appOpen: 'fake-app-open-unit' },
  /** Interstitial ad objects, in the order they were created. */
  interstitials: [] as FakeAd[],
  /** Ad objects of both kinds that have not been destroyed. */
  aliveAds: (): FakeAd[] =>
    [...fakeAds.interstitials, ...fakeAds.appOpenAds].filter((ad) => !ad.destroyed),
  /** App-open ad objects, in the order they were created. */
  appOpenAds: [] as FakeAd[],
  /** The newest interstitial; throws when there is none, so a test fails where it went wrong. */
  latestInterstitial(): FakeAd {
    const ad = fakeAds.interstitials.at(-1);
    if (!ad) throw new Error('No interstitial ad has been created');
    return ad;
  },
  latestAppOpenAd(): FakeAd {
    const ad = fakeAds.appOpenAds.at(-1);
    if (!ad) throw new Error('No app-open ad has been created');
    return ad;
  },
  initializeCallCount: () => initializations.length,
  /** How often the tracking permission was asked for (it answers at once). */
  trackingRequestCount: () => trackingRequests,
  /** Ends the latest initialize() well, then lets its reactions run. */
  async finishInitialize(): Promise<void> {
    latestInitialization().resolve();
    await flushPromises();
  },
  async failInitialize(error = new Error('fake initialisation failure')): Promise<void> {
    latestInitialization().reject(error);
    await flushPromises();
  },
  /** Forms waiting for the user's choice: the consent form, then any privacy options form. */
  openConsentForms: (): readonly ConsentAsk['kind'][] => consentAsks.map((ask) => ask.kind),
  /** The user's choice in the oldest open form, then lets its reactions run. */
  async chooseConsent(choice: FakeConsentChoice): Promise<void> {
    const ask = consentAsks.shift();
    if (!ask) throw new Error('chooseConsent: no consent form is open');
    ask.resolve(CHOICES[choice]);
    await flushPromises();
  },
  /**
   * Forgets every object and call; use between tests. `consent` says how the consent platform
   * answers; `stored` is the consent of an earlier session, used when the update fails.
   */
  reset(options: { consent?: FakeConsent; stored?: ConsentInfo } = {}): void {
    fakeAds.interstitials.length = 0;
    fakeAds.appOpenAds.length = 0;
    initializations.length = 0;
    trackingRequests = 0;
    consentAsks.length = 0;
    consentSetting = options.consent ?? 'settled';
    storedConsent = options.stored ?? NO_CONSENT;
    gate = withConsent(
      platform,
      consentSetting === 'settled' ? CONSENT_OUTCOMES.notRequired : undefined,
    );
  },
};

function latestInitialization(): Deferred {
  const deferred = initializations.at(-1);
  if (!deferred) throw new Error('initialize() has not been called');
  return deferred;
}

const platform = {
  createInterstitialAd(adUnitId, options) {
    const ad = createFakeAd('interstitial', adUnitId, options);
    fakeAds.interstitials.push(ad);
    return ad;
  },
  createAppOpenAd(adUnitId, options) {
    const ad = createFakeAd('appOpen', adUnitId, options);
    fakeAds.appOpenAds.push(ad);
    return ad;
  },
  initialize: () =>
    new Promise<void>((resolve, reject) => {
      initializations.push({ resolve, reject });
    }),
  testAdUnitIds: fakeAds.TEST_AD_UNIT_IDS,
  gatherConsent() {
    switch (consentSetting) {
      case 'required':
        return askForChoice('gather');
      case 'error':
        return Promise.reject(new Error('fake consent info update failure'));
      case 'denied':
        return Promise.resolve(CONSENT_OUTCOMES.denied);
      case 'non-personalised':
        return Promise.resolve(CONSENT_OUTCOMES.nonPersonalisedOnly);
      default:
        return Promise.resolve(CONSENT_OUTCOMES.notRequired);
    }
  },
  storedConsent: () => Promise.resolve(storedConsent),
  showPrivacyOptionsForm: () => askForChoice('privacyOptions'),
  askForTracking() {
    trackingRequests += 1;
    return Promise.resolve();
  },
} satisfies PlatformAdsSdk;

let gate = withConsent(platform, CONSENT_OUTCOMES.notRequired);

/** The ads layer over the fake platform, with the consent state that the last reset chose. */
export const adsSdk: AdsSdk = {
  createInterstitialAd: (adUnitId) => gate.createInterstitialAd(adUnitId),
  createAppOpenAd: (adUnitId, options) => gate.createAppOpenAd(adUnitId, options),
  initialize: () => gate.initialize(),
  testAdUnitIds: fakeAds.TEST_AD_UNIT_IDS,
  consent: {
    gather: () => gate.consent.gather(),
    current: () => gate.consent.current(),
    subscribe: (listener) => gate.consent.subscribe(listener),
    showPrivacyOptions: () => gate.consent.showPrivacyOptions(),
  },
};
