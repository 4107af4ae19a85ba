import { AdEventType, AppOpenAd, InterstitialAd } from 'react-native-google-mobile-ads';

// The adapter itself, under the consent layer that the app sees (tested in consentGate.test.ts).
import { platformSdk as adsSdk } from '../sdk.native';
import { onCoverGone } from '../screenCover';

// jest.setup.ts puts the fake in place of the SDK module, which is this very file under Jest.
jest.unmock('../sdk.native');

// The wrapper needs its native module, which Jest does not have: a stand-in object per ad records
// what the adapter asks of it.
jest.mock('react-native-google-mobile-ads', () => {
  // Each factory call builds a fresh object with its own mocks, so a count of one call holds per
  // ad although the factories are shared. It is defined inside the mock factory because Jest moves
  // jest.mock above the imports, where outer variables are not yet set.
  const wrapperAd = () => ({
    loaded: false,
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addAdEventListener: jest.fn(() => jest.fn()),
    removeAllListeners: jest.fn(),
    destroy: jest.fn(),
  });
  return {
    __esModule: true,
    default: () => ({ initialize: jest.fn(() => Promise.resolve([{ state: 1 }])) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' },
    TestIds: { INTERSTITIAL: 'test-interstitial', APP_OPEN: 'test-app-open' },
    InterstitialAd: { createForAdRequest: jest.fn(wrapperAd) },
    AppOpenAd: { createForAdRequest: jest.fn(wrapperAd) },
  };
});

type WrapperAd = {
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  addAdEventListener: jest.Mock;
  removeAllListeners: jest.Mock;
  destroy: jest.Mock;
};

/**
 * The newest result wins. With no ad of that kind made yet, the value is undefined despite the
 * declared type, and the first use of it throws.
 */
const created = (factory: { createForAdRequest: unknown }): WrapperAd =>
  (factory.createForAdRequest as jest.Mock).mock.results.at(-1)?.value;

describe('the phone adapter', () => {
  it('creates each kind with its options and passes its calls through', () => {
    const appOpen = adsSdk.createAppOpenAd('unit-a', { requestNonPersonalizedAdsOnly: true });
    const interstitial = adsSdk.createInterstitialAd('unit-i');

    expect(AppOpenAd.createForAdRequest).toHaveBeenCalledWith('unit-a', {
      requestNonPersonalizedAdsOnly: true,
    });
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith('unit-i');

    const wrapper = created(InterstitialAd);
    interstitial.load();
    interstitial.removeAllListeners();
    expect(wrapper.load).toHaveBeenCalledTimes(1);
    expect(wrapper.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(interstitial.loaded).toBe(false);
    // Changing the flag after creation proves that the adapter reads it from the wrapper on each
    // access instead of copying it once. The app-open ad has its own wrapper object, so it stays
    // false.
    wrapper.loaded = true;
    expect(interstitial.loaded).toBe(true);
    expect(appOpen.loaded).toBe(false);
  });

  it.each([
    ['loaded', AdEventType.LOADED],
    ['error', AdEventType.ERROR],
    ['closed', AdEventType.CLOSED],
  ] as const)('maps the %s event and gives back the wrapper remover', (event, sdkType) => {
    const ad = adsSdk.createInterstitialAd('unit');
    const wrapper = created(InterstitialAd);
    const listener = jest.fn();

    const remove = ad.addListener(event, listener);

    expect(wrapper.addAdEventListener).toHaveBeenCalledWith(sdkType, listener);
    // Identity is compared, so a new function wrapped around the library's remover would fail
    // here.
    expect(remove).toBe(wrapper.addAdEventListener.mock.results[0]?.value);
  });

  it('turns a show that the wrapper refuses at once into a rejected show', async () => {
    const ad = adsSdk.createInterstitialAd('unit');
    const refusal = new Error('show already requested');
    created(InterstitialAd).show.mockImplementation(() => {
      throw refusal;
    });

    // Kept outside the callback so that one and the same call is checked twice: it must not throw,
    // and its promise must reject with the wrapper's own error object.
    let outcome: Promise<void> | undefined;
    expect(() => {
      outcome = ad.show();
    }).not.toThrow();
    await expect(outcome).rejects.toBe(refusal);
  });

  it('tells the press guard when a shown ad has closed, once', () => {
    const ad = adsSdk.createInterstitialAd('unit');
    const wrapper = created(InterstitialAd);
    const gone = jest.fn();
    const stop = onCoverGone(gone);

    void ad.show();
    // Read without awaiting, so show() has to register its closed listener before it returns;
    // otherwise there is no call to take apart here.
    const [type, onClosed] = wrapper.addAdEventListener.mock.calls.at(-1) as [string, () => void];
    expect(type).toBe(AdEventType.CLOSED);
    expect(gone).not.toHaveBeenCalled();
    onClosed();
    // The count is read after this callback is taken off, so the notice must have come while
    // onClosed() ran.
    stop();

    expect(gone).toHaveBeenCalledTimes(1);
    // It takes its own listener off again, so shows do not pile listeners up on the object.
    expect(wrapper.addAdEventListener.mock.results.at(-1)?.value).toHaveBeenCalledTimes(1);
  });

  it('destroys the wrapper object after removing its listeners', () => {
    const ad = adsSdk.createInterstitialAd('unit');
    const wrapper = created(InterstitialAd);

    ad.destroy();

    expect(wrapper.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(wrapper.destroy).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, starting at 1, so the two orders can
    // be compared. If destroy was not called, the fallback 0 makes the check fail.
    expect(wrapper.removeAllListeners.mock.invocationCallOrder[0]).toBeLessThan(
      wrapper.destroy.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('reports the initialisation as done once the SDK is ready', async () => {
    await expect(adsSdk.initialize()).resolves.toBeUndefined();
  });
});
