/*
 * Renders the whole App with the font hook, the native splash screen and the interstitials mocked,
 * and the ads SDK faked, then drives the start-up by hand. A test first settles the fonts, which
 * lets the app-open ad be requested, then answers that ad, which brings up the splash route, and
 * last moves the fake clock until Home replaces it. The order matters: before the fonts settle
 * there is no ad to answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { initializeInterstitialAds } from '../../ads/InterstitialAdManager';
import { fakeAds } from '../../ads/testing/fakeAdsSdk';
import { App } from '../App';
import { navigationRef } from '../Routes';

type FontState = [boolean, Error | null];

/**
 * Shared between the tests and the mocked useFonts. Jest lifts the mock factory above the imports
 * and lets it refer to outer variables only when their names begin with "mock", so the prefix has
 * to stay.
 */
const mockFonts: { initial: FontState; set: (state: FontState) => void } = {
  initial: [false, null],
  // Does nothing until a render of App puts the real state setter here.
  set: () => {},
};

jest.mock('expo-font', () => {
  // React is fetched inside the factory because the lifted factory may not use the file's own
  // imports.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFonts: () => {
      const [state, set] = useState<FontState>(mockFonts.initial);
      // Handing the setter out lets a test change the fonts' state from outside and have App
      // render again, as when loading ends.
      mockFonts.set = set;
      return state;
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../ads/InterstitialAdManager');

const hideAsync = SplashScreen.hideAsync as jest.Mock;
const initAds = initializeInterstitialAds as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockFonts.initial = [false, null];
  fakeAds.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function settleFonts(state: FontState) {
  // The async act also lets the promises started by App's effect finish, so the hide can be
  // checked right afterwards.
  await act(async () => mockFonts.set(state));
}

/** The app-open ad answers; the gate opens. */
async function openGate(outcome: 'loaded' | 'failed' = 'failed') {
  // Needs the ad to exist already, so call this after the fonts have settled.
  const ad = fakeAds.latestAppOpenAd();
  await act(async () =>
    outcome === 'loaded' ? ad.fireLoaded() : ad.fireError(new Error('no fill')),
  );
}

describe('the font gate', () => {
  test('holds the gate back until the fonts settle; the second start of the interstitials follows the app-open request', async () => {
    // Each start of the interstitials notes how many app-open ads existed at that moment, which
    // turns the order of the two into something to compare.
    const order: string[] = [];
    initAds.mockImplementation(() =>
      order.push(`interstitials (app-open ads: ${fakeAds.appOpenAds.length})`),
    );
    render(<App />);
    expect(fakeAds.appOpenAds).toHaveLength(0);
    expect(order).toEqual(['interstitials (app-open ads: 0)']);
    expect(hideAsync).not.toHaveBeenCalled();

    await settleFonts([true, null]);
    expect(fakeAds.latestAppOpenAd().callCount('load')).toBe(1);
    // App's effect runs again when the fonts become ready. By then the app-open ad exists, so the
    // count goes from 0 to 1.
    expect(order).toEqual(['interstitials (app-open ads: 0)', 'interstitials (app-open ads: 1)']);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();

    await openGate();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(initAds).toHaveBeenCalledTimes(2);
  });

  test('fonts already loaded at the first showing: one start of the interstitials, then the hide', async () => {
    mockFonts.initial = [true, null];
    render(<App />);
    await act(async () => {});
    await openGate();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Nothing the effect depends on changes after the first render, so it runs once here and not
    // twice as above.
    expect(initAds).toHaveBeenCalledTimes(1);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  test('a font failure is logged before the hide and the start goes on', async () => {
    const error = new Error('font file missing');
    const order: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args) => order.push(args.join(' ')));
    hideAsync.mockImplementation(() => {
      order.push('hide');
      return Promise.resolve();
    });
    render(<App />);
    await settleFonts([false, error]);
    // The logged arguments are joined with a space, giving "Error loading fonts: Error: font file
    // missing" ahead of the hide.
    expect(order).toEqual([`Error loading fonts: ${String(error)}`, 'hide']);
    await openGate();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(initAds).toHaveBeenCalledTimes(2);
  });
});

describe('the splash route', () => {
  test('is replaced by Home 5000 ms after the gate opens, under the app-open ad, leaving Home alone', async () => {
    render(<App />);
    await settleFonts([true, null]);
    // These 3000 ms pass before the gate opens and must not count: the splash route still gets its
    // full 5000 ms, checked below as 4999 and then 1.
    await act(async () => jest.advanceTimersByTime(3000)); // the app-open ad takes its time
    expect(screen.queryByTestId('splash')).toBeNull();
    await openGate('loaded');
    expect(fakeAds.latestAppOpenAd().callCount('show')).toBe(1);
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    // A list with Home alone shows that the splash route was replaced and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(hideAsync).toHaveBeenCalledTimes(2);
  });

  test('a failed hide does not keep the app on the splash route', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<App />);
    await settleFonts([true, null]);
    await openGate();
    // Set after the fonts have settled, so App's own hide has already succeeded and just a later
    // one fails.
    hideAsync.mockRejectedValue(new Error('no splash screen'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
