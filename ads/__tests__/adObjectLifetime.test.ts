// The interstitial manager over the phone adapter over the wrapper's own JavaScript: only the
// wrapper's native modules are stand-ins, and ad events come in the way the native side sends them.
import { DeviceEventEmitter } from 'react-native';
import mobileAds from 'react-native-google-mobile-ads';

import {
  initializeInterstitialAds,
  LOAD_RETRY_DELAY_MS,
  setUpInterstitialAds,
  showAd,
} from '../InterstitialAdManager';
import { adsSdk } from '../sdk';

jest.unmock('../sdk');

type NativeCall = { method: string; args: unknown[] };

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // Every method of the wrapper's modules records its call; shows and initialisation resolve.
  // The other modules stay as Jest's preset has them.
  const mockNativeCalls: NativeCall[] = [];
  const actual = jest.requireActual<
    typeof import('react-native/Libraries/TurboModule/TurboModuleRegistry')
  >('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const nativeModule = (name: string) =>
    !(name.startsWith('RNGoogleMobileAds') || name === 'RNAppModule')
      ? actual.get(name)
      : new Proxy(
          {},
          {
            get: (_target, method) => {
              if (typeof method !== 'string') return undefined;
              if (method === 'getConstants') return () => ({});
              // Consent is not required here: the consent platform answers at once.
              if (name === 'RNGoogleMobileAdsConsentModule') {
                return () =>
                  Promise.resolve({
                    status: 'NOT_REQUIRED',
                    canRequestAds: true,
                    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
                    isConsentFormAvailable: false,
                  });
              }
              return (...args: unknown[]) => {
                mockNativeCalls.push({ method: `${name}.${method}`, args });
                return method.endsWith('Show') || method === 'initialize'
                  ? Promise.resolve([])
                  : undefined;
              };
            },
          },
        );
  return { get: nativeModule, getEnforcing: nativeModule, mockNativeCalls };
});

const { mockNativeCalls } = jest.requireMock<{ mockNativeCalls: NativeCall[] }>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
);

const INTERSTITIAL_EVENT = 'rnapp_google_mobile_ads_interstitial_event';

/** The requests of the interstitial module, by request id. */
const requestsOf = (method: string) =>
  mockNativeCalls
    .filter((call) => call.method === `RNGoogleMobileAdsInterstitialModule.${method}`)
    .map((call) => ({ requestId: call.args[0] as number, adUnitId: call.args[1] as string }));

/** Wrapper ad objects still subscribed to the native events and not destroyed. */
const aliveRequestIds = () => {
  const destroyed = new Set(requestsOf('interstitialDestroy').map((call) => call.requestId));
  return requestsOf('interstitialLoad')
    .map((call) => call.requestId)
    .filter((id) => !destroyed.has(id));
};

/** What the native side sends for the newest request. */
function nativeEvent(body: {
  type: string;
  error?: { code: string; message: string; phase?: 'load' | 'show' };
}) {
  const latest = requestsOf('interstitialLoad').at(-1);
  if (!latest) throw new Error('no interstitial load was asked for');
  DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { ...latest, body });
}

const NO_FILL = { code: 'error-code-no-fill', message: 'No fill.' };

let log: jest.SpyInstance;

beforeEach(async () => {
  await adsSdk.consent.gather();
  jest.useFakeTimers();
  mockNativeCalls.length = 0;
  setUpInterstitialAds();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Subscribes the wrapper to the native events, as the app's start does.
  void mobileAds().initialize();
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

const loggedLines = (text: string) => log.mock.calls.filter((args) => args[0] === text).length;

describe('ad objects of the wrapper', () => {
  it('keeps at most 2 alive after 100 failed loads, each replaced one destroyed', () => {
    initializeInterstitialAds();
    for (let attempt = 0; attempt < 100; attempt += 1) {
      nativeEvent({ type: 'error', error: NO_FILL });
      jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS);
    }

    expect(loggedLines('Interstitial Ad Error:')).toBe(100);
    expect(requestsOf('interstitialLoad')).toHaveLength(101);
    expect(aliveRequestIds().length).toBeLessThanOrEqual(2);
    expect(requestsOf('interstitialDestroy')).toHaveLength(100);
  });

  it.each([
    { how: 'a close', end: () => nativeEvent({ type: 'closed' }) },
    {
      how: 'a show that fails to present',
      end: () =>
        nativeEvent({
          type: 'error',
          error: { ...NO_FILL, code: 'internal-error', phase: 'show' },
        }),
    },
  ])('asks for one new ad after $how, and none more while it loads', async ({ end }) => {
    initializeInterstitialAds();
    nativeEvent({ type: 'loaded' });
    const loadsBefore = requestsOf('interstitialLoad').length;

    showAd();
    await Promise.resolve();
    end();
    jest.advanceTimersByTime(3 * LOAD_RETRY_DELAY_MS);

    expect(requestsOf('interstitialLoad')).toHaveLength(loadsBefore + 1);
    expect(aliveRequestIds()).toHaveLength(1);
  });
});
