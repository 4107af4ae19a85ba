/**
 * @jest-environment jsdom
 */
import { adsSdk, createStandInAdsSdk, STAND_IN_LOAD_DELAY_MS } from '../sdk.web';
import {
  outcomeFromAddress,
  type StandInConsent,
  type StandInOutcome,
} from '../standIn/addressSettings';
import { STAND_IN_NOTE, type PresentAd } from '../standIn/overlays';
import type { FullScreenAd, PlatformAdsSdk } from '../sdkTypes';

/**
 * A load may not answer before min, and advancing the clock by max is enough for it to have
 * answered.
 */
const { min, max } = STAND_IN_LOAD_DELAY_MS;

/** Driven through the contract that the app sees. */
const standIn = (outcome: StandInOutcome, present?: PresentAd): PlatformAdsSdk =>
  createStandInAdsSdk(outcome, present);

beforeEach(() => {
  // Loads answer after a delay, which the tests step through by hand. The page is emptied as well,
  // because overlays are looked up in the whole document and one left over from an earlier test
  // would be found.
  jest.useFakeTimers();
  document.body.innerHTML = '';
});

afterEach(() => jest.useRealTimers());

describe('outcomeFromAddress', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy per row starts the count at zero, and the empty implementation keeps the
    // expected warning out of the test output.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['', 'fill', false],
    ['?lang=de', 'fill', false],
    ['?ads=fill', 'fill', false],
    ['?ads=fail', 'fail', false],
    ['?x=1&ads=none', 'none', false],
    ['?ads=sometimes', 'fill', true],
  ])('%j gives %s', (search, outcome, warned) => {
    expect(outcomeFromAddress(search)).toBe(outcome);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('picks fill for the page jsdom opens, which has no ?ads=', async () => {
    // Loads wait for consent, which the page jsdom opens (no ?consent=) does not require.
    await adsSdk.consent.gather();
    // Made after consent has settled, so load() can start its timer at once. A load still waiting
    // for consent would hang on promises, which advancing the fake clock does not run.
    const ad = adsSdk.createInterstitialAd(adsSdk.testAdUnitIds.interstitial);
    const loaded = jest.fn();
    ad.addListener('loaded', loaded);
    ad.load();
    jest.advanceTimersByTime(max);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

/**
 * One mock per event lets a test check that an event stayed away as well as that it came. These
 * are ordinary listeners, so removeAllListeners() takes them off too.
 */
function watch(ad: FullScreenAd) {
  const seen = { loaded: jest.fn(), error: jest.fn(), closed: jest.fn() };
  ad.addListener('loaded', seen.loaded);
  ad.addListener('error', seen.error);
  ad.addListener('closed', seen.closed);
  return seen;
}

describe('stand-in loads', () => {
  it.each<[StandInOutcome, { loaded: number; error: number; isLoaded: boolean }]>([
    ['fill', { loaded: 1, error: 0, isLoaded: true }],
    ['fail', { loaded: 0, error: 1, isLoaded: false }],
    ['none', { loaded: 0, error: 0, isLoaded: false }],
  ])('%s: answers at most once per load, never before the shortest delay', (outcome, expected) => {
    const ad = standIn(outcome).createAppOpenAd('unit', {
      requestNonPersonalizedAdsOnly: true,
    });
    const seen = watch(ad);

    ad.load();
    // A second load while the first is pending must not bring a second answer: with fill, two
    // calls still give one loaded event.
    ad.load();
    jest.advanceTimersByTime(min - 1);
    expect(seen.loaded).not.toHaveBeenCalled();
    expect(seen.error).not.toHaveBeenCalled();

    // Goes on for a minute so that a late duplicate would be counted, and so that the silence of
    // none is not just a slow answer.
    jest.advanceTimersByTime(60_000);
    expect(seen.loaded).toHaveBeenCalledTimes(expected.loaded);
    expect(seen.error).toHaveBeenCalledTimes(expected.error);
    if (expected.error) expect(seen.error.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(ad.loaded).toBe(expected.isLoaded);
  });

  it('tries again after a failure; removed listeners hear nothing more', () => {
    const ad = standIn('fail').createInterstitialAd('unit');
    const seen = watch(ad);
    ad.load();
    jest.advanceTimersByTime(max);
    expect(seen.error).toHaveBeenCalledTimes(1);

    ad.removeAllListeners();
    const later = jest.fn();
    ad.addListener('error', later);
    // The first failure brought seen.error to 1. This second one reaches only the new listener, so
    // both end at 1; if a failed ad ignored further loads, later would stay at 0.
    ad.load();
    jest.advanceTimersByTime(max);

    expect(seen.error).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('removes one listener with the remover that adding gave back', () => {
    const ad = standIn('fill').createInterstitialAd('unit');
    const kept = jest.fn();
    const dropped = jest.fn();
    ad.addListener('loaded', kept);
    // The trailing call runs the remover straight away, so this listener is gone before the load
    // starts, while the other one must survive.
    ad.addListener('loaded', dropped)();

    ad.load();
    jest.advanceTimersByTime(max);

    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('stand-in shows', () => {
  // Gives an ad that is ready to show, with its listeners attached before the load. It relies on
  // the fake timers, and without a presenter the real overlay is drawn.
  function loadedAd(present?: PresentAd) {
    const ad = standIn('fill', present).createInterstitialAd('unit');
    const seen = watch(ad);
    ad.load();
    jest.advanceTimersByTime(max);
    return { ad, seen };
  }

  it('rejects a show of an ad that has not loaded, or is already on screen', async () => {
    const ad = standIn('none').createInterstitialAd('unit');
    await expect(ad.show()).rejects.toThrow('has not loaded');

    // This presenter does nothing, so the show is never ended and the ad still counts as on screen
    // at the second call.
    const { ad: shown } = loadedAd(() => {});
    // The promise of a show settles once the ad is up, not when it closes.
    await expect(shown.show()).resolves.toBeUndefined();
    await expect(shown.show()).rejects.toThrow('already on screen');
  });

  it('covers the page with a marked overlay until its close button ends it', async () => {
    const { ad, seen } = loadedAd();

    await ad.show();

    const overlay = document.querySelector<HTMLElement>('[role="dialog"]');
    expect(overlay?.style.position).toBe('fixed');
    expect(overlay?.textContent).toContain(STAND_IN_NOTE);
    expect(overlay?.textContent).toContain('Interstitial ad');
    expect(overlay?.textContent).toContain('Ad unit: unit');
    const close = overlay?.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');
    expect(document.activeElement).toBe(close);
    expect(seen.closed).not.toHaveBeenCalled();
    // The ad stays loaded while it is on screen and loses that state on closing, so one load
    // serves one show.
    expect(ad.loaded).toBe(true);

    close?.click();

    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(seen.closed).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(false);
  });
});

describe('overlays over the app', () => {
  it('make the app behind inert while up, and give it back as it was after', async () => {
    // The two elements start in different states on purpose: an overlay that simply cleared inert
    // everywhere on closing would pass for root and fail for portal.
    document.body.innerHTML = '<div id="root"></div><div id="portal" inert></div>';
    const ad = standIn('fill').createInterstitialAd('unit');
    ad.load();
    jest.advanceTimersByTime(max);

    await ad.show();
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(true);
    const close = document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');
    expect(document.activeElement).toBe(close);

    close?.click();
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
    // What was inert before the overlay stays so.
    expect(document.getElementById('portal')?.hasAttribute('inert')).toBe(true);
  });

  it.each<[StandInConsent, { canRequestAds: boolean } | 'rejects']>([
    ['not-required', { canRequestAds: true }],
    ['denied', { canRequestAds: false }],
    ['error', 'rejects'],
  ])('consent %s answers without drawing anything', async (consent, expected) => {
    // This is the presenter of the consent form, the fourth argument. The second, for ads, is left
    // undefined to take its default.
    const present = jest.fn();
    const sdk = createStandInAdsSdk('fill', undefined, consent, present);
    if (expected === 'rejects') await expect(sdk.gatherConsent()).rejects.toThrow('consent');
    else await expect(sdk.gatherConsent()).resolves.toMatchObject(expected);
    expect(present).not.toHaveBeenCalled();
  });

  it('consent required: the overlay asks first, its buttons give the choice', async () => {
    // Nothing in this test steps a clock, so a timer on the way to the answer would never fire
    // under the fake ones.
    jest.useRealTimers();
    document.body.innerHTML = '<div id="root"></div>';
    const sdk = createStandInAdsSdk('fill', undefined, 'required');
    // Not awaited yet, because the answer comes only after a button is pressed further down.
    const answer = sdk.gatherConsent();
    // Lets pending promise callbacks run once, by which time the form must be on the page.
    await Promise.resolve();

    const form = document.querySelector('[data-consent-stand-in]');
    expect(form?.textContent).toContain('Test consent message');
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(true);
    form?.querySelector<HTMLButtonElement>('button[aria-label="Do not consent"]')?.click();

    // A refusal still leaves the privacy options required, so that the user can change the choice
    // later.
    await expect(answer).resolves.toMatchObject({
      canRequestAds: false,
      privacyOptionsRequired: true,
    });
    expect(document.querySelector('[data-consent-stand-in]')).toBeNull();
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
  });
});
