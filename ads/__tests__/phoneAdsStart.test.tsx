// The start of the ads layer on a phone, over the wrapper's own JavaScript and expo-tracking-
// transparency's: only their native modules are stand-ins, and each test starts from a fresh load of
// the app's modules, as a launch does.
import type { ReactNode } from 'react';

jest.unmock('../sdk');

// Each test loads React Native, the wrapper and the app's ads modules anew: well under a second
// here, but a loaded machine can be several times slower than Jest's default of 5 s allows.
jest.setTimeout(60_000);

type NativeCall = { method: string; args: unknown[] };

/** Every native call of the wrapper and of the tracking module, in order, across both. */
const mockNativeCalls: NativeCall[] = [];

interface ConsentAnswers {
  /** What the consent platform reports after the update and after the form. */
  info: { status: string; canRequestAds: boolean };
  /**
   * Makes the information update reject; the form and the other consent calls still answer from
   * `info`.
   */
  updateFails?: boolean;
  /**
   * Has no effect together with `holdForm`, which is looked at first.
   */
  formFails?: boolean;
  tcString: string | null;
  /** The tracking permission before any prompt (the consent platform's explainer may have asked). */
  tracking: 'undetermined' | 'granted' | 'denied';
  /** The consent form, or the tracking prompt, stays up until `mockRelease` is called. */
  holdForm?: boolean;
  holdTracking?: boolean;
}

/**
 * Read at each native call and not at load, so a test may change it any time before the call
 * concerned. The `mock` prefix is required: Jest hoists the mock factories and lets them refer
 * only to outer variables named that way.
 */
let mockAnswers: ConsentAnswers;
/** Takes down whatever the answers held up. */
const mockRelease: (() => void)[] = [];

// Replaces the lookup of native modules. The ads wrapper's modules become proxies that record
// calls, while any other name still gets what the actual registry returns.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual<
    typeof import('react-native/Libraries/TurboModule/TurboModuleRegistry')
  >('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const consentInfo = () => ({
    ...mockAnswers.info,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  });
  const consentMethod = (method: string) => {
    switch (method) {
      case 'requestInfoUpdate':
        return mockAnswers.updateFails
          ? Promise.reject(new Error('network down'))
          : Promise.resolve(consentInfo());
      case 'loadAndShowConsentFormIfRequired':
        // The promise is parked in `mockRelease`, so the form stays open until the test calls the
        // stored function.
        if (mockAnswers.holdForm)
          return new Promise((resolve) => mockRelease.push(() => resolve(consentInfo())));
        return mockAnswers.formFails
          ? Promise.reject(new Error('form unavailable'))
          : Promise.resolve(consentInfo());
      case 'getTCString':
        return Promise.resolve(mockAnswers.tcString);
      default:
        // Covers the remaining consent methods: they report the same information, even after a
        // failed update or form.
        return Promise.resolve(consentInfo());
    }
  };
  const nativeModule = (name: string) =>
    !(name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule')
      ? actual.get(name)
      : new Proxy(
          {},
          {
            get: (_target, method) => {
              // Symbol keys are not native methods, so they get undefined. Any string key becomes
              // a method without being listed here.
              if (typeof method !== 'string') return undefined;
              // Answered before the recording function is made, so reading constants does not
              // appear among the recorded calls.
              if (method === 'getConstants') return () => ({});
              return (...args: unknown[]) => {
                // Recorded before the answer is chosen, so a call that rejects or is held up still
                // has its place in the order.
                mockNativeCalls.push({ method: `${name}.${method}`, args });
                if (name === 'RNGoogleMobileAdsConsentModule') return consentMethod(method);
                // For example `appOpenShow` resolves, while `appOpenLoad` returns undefined: the
                // result of a load arrives only as an event, which the tests send themselves.
                return method.endsWith('Show') || method === 'initialize'
                  ? Promise.resolve([])
                  : undefined;
              };
            },
          },
        );
  return { get: nativeModule, getEnforcing: nativeModule };
});

// Only the library's binding to its native module is replaced; its public functions run as they
// are and end up here.
jest.mock('expo-tracking-transparency/build/ExpoTrackingTransparency', () => {
  const response = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  });
  return {
    __esModule: true,
    default: {
      // Reports the answer the test set, without prompting. It writes to the same list as the ads
      // calls, which lets the tests compare their order.
      getPermissionsAsync: () => {
        mockNativeCalls.push({ method: 'Tracking.getPermissionsAsync', args: [] });
        return Promise.resolve(response(mockAnswers.tracking));
      },
      // The prompt is granted whatever `tracking` says, so a granted permission in the log after
      // an undetermined one comes from the prompt.
      requestPermissionsAsync: () => {
        mockNativeCalls.push({ method: 'Tracking.requestPermissionsAsync', args: [] });
        if (mockAnswers.holdTracking)
          return new Promise((resolve) => mockRelease.push(() => resolve(response('granted'))));
        return Promise.resolve(response('granted'));
      },
    },
  };
});

const OBTAINED = { status: 'OBTAINED', canRequestAds: true };

/** A fresh launch: the app's ads modules and the libraries they draw on, loaded anew. */
function launch() {
  // Everything below is required after this reset and inside the function. Top-level imports would
  // keep the modules, and the state, of an earlier launch, and could mix two copies of React.
  jest.resetModules();
  // The pure entry: the main one would add Jest hooks from inside a test.
  const rtl =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  // The pure entry does not unmount by itself, so the cleanup of this launch's copy is kept for
  // afterEach.
  cleanUp = rtl.cleanup;
  // Events must go through the emitter of this load; the app's modules do not listen to another
  // copy's.
  const reactNative = require('react-native') as typeof import('react-native');
  const { startMobileAds } = require('../mobileAds') as typeof import('../mobileAds');
  const { initializeInterstitialAds } =
    require('../InterstitialAdManager') as typeof import('../InterstitialAdManager');
  const { AppOpenAdManager, APP_OPEN_AD_WAIT_LIMIT_MS } =
    require('../AppOpenAdManager') as typeof import('../AppOpenAdManager');
  const { flushPromises } =
    require('../testing/fakeAdsSdk') as typeof import('../testing/fakeAdsSdk');

  /** App's calls, in App's order: the start, an interstitial, the gate, an interstitial. */
  async function startApp(content: ReactNode = <reactNative.Text>Routes</reactNative.Text>) {
    startMobileAds();
    initializeInterstitialAds();
    rtl.render(<AppOpenAdManager>{content}</AppOpenAdManager>);
    initializeInterstitialAds();
    // Lets consent, tracking, the SDK start and the first requests run as far as the answers
    // allow; a held answer stops the chain at its step.
    await rtl.act(flushPromises);
  }

  /** What the native side sends for the newest request of a kind. */
  function nativeEvent(kind: 'app_open' | 'interstitial', type: string) {
    const loads = mockNativeCalls.filter((call) =>
      call.method.endsWith(kind === 'app_open' ? 'appOpenLoad' : 'interstitialLoad'),
    );
    // The event carries the request id and ad unit ID of this load, because the wrapper hands an
    // event to the ad object with the matching request.
    const latest = loads.at(-1);
    if (!latest) throw new Error(`no ${kind} load was asked for`);
    rtl.act(() => {
      reactNative.DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${kind}_event`, {
        requestId: latest.args[0],
        adUnitId: latest.args[1],
        body: { type },
      });
    });
  }

  function moveApp(state: 'active' | 'inactive' | 'background') {
    // Imitates the native event behind React Native's AppState. Inside act, so that what the gate
    // renders in response is on screen before the next check.
    rtl.act(() => {
      reactNative.DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
    });
  }

  return { rtl, startApp, nativeEvent, moveApp, flushPromises, APP_OPEN_AD_WAIT_LIMIT_MS };
}

const firstIndex = (pattern: RegExp) =>
  mockNativeCalls.findIndex((call) => pattern.test(call.method));
const calls = (pattern: RegExp) => mockNativeCalls.filter((call) => pattern.test(call.method));

let log: jest.SpyInstance;
let cleanUp: (() => void) | undefined;

beforeEach(() => {
  // Emptied in place, because the mock factories keep pushing to this same array.
  mockNativeCalls.length = 0;
  mockRelease.length = 0;
  // The defaults lead through the full start: consent allows ads and tracking has not been asked,
  // so the prompt appears. Tests change only what they are about.
  mockAnswers = { info: OBTAINED, tcString: null, tracking: 'undetermined' };
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounted while the console is still muted and before real timers return. Nothing is done for
  // a test that never launched.
  cleanUp?.();
  cleanUp = undefined;
  log.mockRestore();
  jest.useRealTimers();
});

const loggedLines = () => log.mock.calls.map((args) => args[0] as unknown);

describe('the order of the start', () => {
  it('gathers consent, asks for tracking, starts the SDK, and only then requests ads', async () => {
    await launch().startApp();

    const consentForm = firstIndex(/Consent.*loadAndShowConsentFormIfRequired$/);
    const trackingPrompt = firstIndex(/^Tracking\.requestPermissionsAsync$/);
    const start = firstIndex(/^RNGoogleMobileAdsModule\.initialize$/);
    const firstRequest = firstIndex(/(appOpenLoad|interstitialLoad)$/);

    // A call that was never made has index -1. Asking for at least 0 here anchors the chain: each
    // later index must exceed the one before, so all of these calls were made.
    expect(firstIndex(/Consent.*requestInfoUpdate$/)).toBeGreaterThanOrEqual(0);
    expect(consentForm).toBeGreaterThan(firstIndex(/Consent.*requestInfoUpdate$/));
    expect(trackingPrompt).toBeGreaterThan(consentForm);
    expect(start).toBeGreaterThan(trackingPrompt);
    expect(firstRequest).toBeGreaterThan(start);
    // Both kinds went out, once each: the gate's ad and the interstitial that replaced the first.
    expect(calls(/appOpenLoad$/)).toHaveLength(1);
    expect(calls(/interstitialLoad$/)).toHaveLength(1);
    // Two interstitial starts and the gate all need the SDK, yet it is initialised once.
    expect(calls(/initialize$/)).toHaveLength(1);
    expect(loggedLines()).toContain('App tracking permission: granted');
  });

  it.each(['granted', 'denied'] as const)(
    'does not prompt for tracking when it was answered before (%s), and still starts first',
    async (tracking) => {
      mockAnswers.tracking = tracking;
      await launch().startApp();

      expect(calls(/^Tracking\.requestPermissionsAsync$/)).toHaveLength(0);
      // The stored answer is still read, and only after the form, since the consent platform may
      // have asked for the permission itself.
      expect(firstIndex(/^Tracking\.getPermissionsAsync$/)).toBeGreaterThan(
        firstIndex(/loadAndShowConsentFormIfRequired$/),
      );
      expect(firstIndex(/(appOpenLoad|interstitialLoad)$/)).toBeGreaterThan(
        firstIndex(/^RNGoogleMobileAdsModule\.initialize$/),
      );
    },
  );

  it('asks for no tracking, starts nothing and requests nothing when consent is refused', async () => {
    // The form has come and gone without permission to request ads, as after a refusal.
    mockAnswers.info = { status: 'REQUIRED', canRequestAds: false };
    const { startApp, rtl } = launch();
    await startApp();

    // Not even the current permission is read, as the pattern matches both tracking calls.
    expect(calls(/^Tracking\./)).toHaveLength(0);
    expect(calls(/initialize$|Load$/)).toHaveLength(0);
    // Without an ad to wait for, the routes appear with no timer advanced.
    expect(rtl.screen.getByText('Routes')).toBeTruthy();
  });
});

describe('the tracking prompt and the app in front', () => {
  it('waits for the app to be active before it asks, and starts nothing before that', async () => {
    const { startApp, moveApp, rtl, flushPromises } = launch();
    moveApp('inactive');
    await startApp();

    // Reading the permission does not need the app in front; only the prompt waits.
    expect(calls(/^Tracking\.getPermissionsAsync$/)).toHaveLength(1);
    // A change of state that is not to active: a wait that ended on just any change would prompt
    // here.
    moveApp('background');
    await rtl.act(flushPromises);
    expect(calls(/^Tracking\.requestPermissionsAsync$/)).toHaveLength(0);
    expect(calls(/initialize$|Load$/)).toHaveLength(0);

    moveApp('active');
    await rtl.act(flushPromises);

    expect(calls(/^Tracking\.requestPermissionsAsync$/)).toHaveLength(1);
    // The SDK start follows the prompt even when the prompt was delayed.
    expect(firstIndex(/^RNGoogleMobileAdsModule\.initialize$/)).toBeGreaterThan(
      firstIndex(/^Tracking\.requestPermissionsAsync$/),
    );
    expect(calls(/interstitialLoad$/)).toHaveLength(1);
    expect(loggedLines()).toContain('App tracking permission: granted');
  });
});

describe('the app-open ad once the gate has given up', () => {
  // `loads` is the number of app-open requests expected. It is 0 when the limit passes before the
  // start gets that far, and 1 when the request was already out.
  it.each<{ pending: string; hold: Partial<ConsentAnswers>; loads: number }>([
    { pending: 'the consent form is still open', hold: { holdForm: true }, loads: 0 },
    { pending: 'the tracking prompt is still up', hold: { holdTracking: true }, loads: 0 },
    { pending: 'the SDK never answers the load', hold: {}, loads: 1 },
  ])('sends no later request and keeps no object when $pending', async ({ hold, loads }) => {
    // Switched on before the launch, so the freshly loaded modules set their timers on the fake
    // clock.
    jest.useFakeTimers();
    mockAnswers = { ...mockAnswers, ...hold };
    const { startApp, rtl, flushPromises, APP_OPEN_AD_WAIT_LIMIT_MS } = launch();
    await startApp();
    // The gate is still waiting in each row, so the limit below is what opens it.
    expect(rtl.screen.queryByText('Routes')).toBeNull();

    rtl.act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS));
    expect(rtl.screen.getByText('Routes')).toBeTruthy();
    await rtl.act(async () => {
      // Takes the entries out of the list while going through them, so each is released once. In
      // the last row the list is empty and nothing is released.
      for (const release of mockRelease.splice(0)) release();
      await flushPromises();
    });

    // The start went on (the interstitial is asked for), but no app-open ad.
    expect(calls(/interstitialLoad$/)).toHaveLength(1);
    expect(calls(/appOpenLoad$/)).toHaveLength(loads);
    // Each request sent is matched by one destroy, so the gate keeps no ad object after giving up.
    expect(calls(/appOpenDestroy$/)).toHaveLength(loads);
    expect(calls(/appOpenShow$/)).toHaveLength(0);
  });
});

describe('what a failed gathering says', () => {
  it.each([
    {
      step: 'the information update',
      fails: { updateFails: true },
      line: 'Ads consent info update failed:',
    },
    { step: 'the form', fails: { formFails: true }, line: 'Ads consent form failed:' },
  ])('names $step when it is what failed', async ({ fails, line }) => {
    mockAnswers = { ...mockAnswers, ...fails };
    await launch().startApp();

    // The pattern accepts both failure lines, so a count of one also proves that the step which
    // did not fail is not named.
    const failures = log.mock.calls.filter((args) =>
      /^Ads consent (info update|form) failed:$/.test(String(args[0])),
    );
    expect(failures).toHaveLength(1);
    expect(failures[0]?.[0]).toBe(line);
    // The cause is passed on as an Error object, not just as text.
    expect(failures[0]?.[1]).toBeInstanceOf(Error);
    // The consent of the stored information still decides: here it allows ads.
    expect(calls(/interstitialLoad$/)).toHaveLength(1);
  });
});

describe('consent obtained without a TCF string', () => {
  it('asks for personalised interstitials: no string means no choice recorded', async () => {
    mockAnswers.tcString = '';
    await launch().startApp();

    const [load] = calls(/interstitialLoad$/);
    // The arguments of a load are the request id, the ad unit ID and then the request options.
    expect(load?.args[2]).not.toMatchObject({ requestNonPersonalizedAdsOnly: true });
    expect(loggedLines()).toContain('Ads consent gathered: personalised ads may be requested');
  });
});

describe('the app-open ad and the background', () => {
  const shows = () => calls(/appOpenShow$/);

  it('shows the ad at once while the app is in front', async () => {
    const { startApp, nativeEvent, rtl } = launch();
    await startApp();

    // The app has not left the foreground, so the loaded ad is shown with no further event or
    // timer.
    nativeEvent('app_open', 'loaded');

    expect(shows()).toHaveLength(1);
    // The gate opens when the ad is shown; it does not wait for a close, which is never sent here.
    expect(rtl.screen.getByText('Routes')).toBeTruthy();
  });

  it('holds an ad that loads in the background until the app is back within the limit', async () => {
    jest.useFakeTimers();
    const { startApp, nativeEvent, moveApp, rtl, APP_OPEN_AD_WAIT_LIMIT_MS } = launch();
    await startApp();

    moveApp('background');
    nativeEvent('app_open', 'loaded');
    // The ad is ready but neither shown nor given up: the gate stays shut while the app is away.
    expect(shows()).toHaveLength(0);
    expect(rtl.screen.queryByText('Routes')).toBeNull();

    // Half the limit is used up, so the app returns while the ad may still be shown.
    rtl.act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS / 2));
    moveApp('active');

    expect(shows()).toHaveLength(1);
    expect(rtl.screen.getByText('Routes')).toBeTruthy();
  });

  // Two ways for the limit to pass. In the first the gate's timer fires while the app is away; in
  // the second only the clock has moved on.
  it.each([
    { when: 'the limit passes while it is away', timersRun: true },
    { when: 'it comes back after the limit with its timers held back', timersRun: false },
  ])('drops an ad that loaded in the background when $when', async ({ timersRun }) => {
    jest.useFakeTimers();
    const { startApp, nativeEvent, moveApp, rtl, APP_OPEN_AD_WAIT_LIMIT_MS } = launch();
    await startApp();

    moveApp('background');
    nativeEvent('app_open', 'loaded');
    // Setting the system time runs no timers, so the gate has to compare the clock on its return.
    // Exactly the limit has passed, which already counts as too late.
    if (timersRun) rtl.act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS));
    else jest.setSystemTime(Date.now() + APP_OPEN_AD_WAIT_LIMIT_MS);
    moveApp('active');

    expect(shows()).toHaveLength(0);
    // The ad had loaded but is destroyed, once, and not kept for a later show.
    expect(calls(/appOpenDestroy$/)).toHaveLength(1);
    expect(rtl.screen.getByText('Routes')).toBeTruthy();
  });
});
