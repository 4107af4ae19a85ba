/*
 * Checks that starting the ads SDK does not wait for it and stays quiet on failure. Each case
 * starts it, lets consent settle, then makes the fake's initialisation complete or fail and
 * compares the console output.
 */
import { startMobileAds } from '../mobileAds';
import { fakeAds, flushPromises } from '../testing/fakeAdsSdk';

jest.mock('../sdk', () => jest.requireActual('../testing/fakeAdsSdk'));

describe('startMobileAds', () => {
  let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

  beforeEach(() => {
    fakeAds.reset();
    // Muted as well as recorded; all three are watched so that a failure reported at another level
    // would be noticed.
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });

  afterEach(() => Object.values(spies).forEach((spy) => spy.mockRestore()));

  it.each([
    {
      outcome: 'completes',
      settle: () => fakeAds.finishInitialize(),
      logged: [['Google Mobile Ads initialized']],
    },
    { outcome: 'fails', settle: () => fakeAds.failInitialize(), logged: [] },
  ])('starts without waiting, and logs only when it $outcome', async ({ settle, logged }) => {
    startMobileAds();
    // Consent comes first (here it was settled before the start), then the initialisation.
    await flushPromises();
    expect(fakeAds.initializeCallCount()).toBe(1);
    // The initialisation is under way but unanswered, so a success line here would be premature.
    expect(spies.log).not.toHaveBeenCalled();

    await settle();

    // Compares the full list of calls, so an extra line fails too.
    expect(spies.log.mock.calls).toEqual(logged);
    expect(spies.warn).not.toHaveBeenCalled();
    expect(spies.error).not.toHaveBeenCalled();
  });
});
