/*
 * Renders the gate around a small content component and plays the SDK's part by hand: a test fires
 * loaded or error on the fake ad, fails its show, or lets fake time run up to the wait limit. The
 * outcome is read from the rendered screen, from the calls the fake ad recorded, and from
 * contentStarts, which rises when the content mounts. Timers, fake SDK, mount count and console
 * spies are set afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { APP_OPEN_AD_UNIT_ID } from '../adUnitIds';
import { APP_OPEN_AD_WAIT_LIMIT_MS, AppOpenAdManager } from '../AppOpenAdManager';
import { fakeAds, flushPromises, type FakeAd } from '../testing/fakeAdsSdk';

// The factory returns the very module imported above, so the fakeAds used here and the adsSdk used
// by the gate share one state.
jest.mock('../sdk', () => jest.requireActual('../testing/fakeAdsSdk'));

/** Stands for the route stack: records when it starts, as the Splash route's timer would. */
let contentStarts: number;
function Content({ label = 'Routes' }: { label?: string }) {
  useEffect(() => {
    contentStarts += 1;
  }, []);
  return <Text>{label}</Text>;
}

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  fakeAds.reset();
  contentStarts = 0;
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
});

afterEach(() => {
  consoleSpies.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

function renderGate() {
  const view = render(
    <AppOpenAdManager>
      <Content />
    </AppOpenAdManager>,
  );
  // The gate creates its ad in an effect, which render has already run by the time it returns, so
  // the ad exists here.
  return { ...view, ad: fakeAds.latestAppOpenAd() };
}

function expectWaiting() {
  expect(screen.queryByText('Routes')).toBeNull();
  // Zero mounts is the stricter check: content rendered but hidden would already have run its
  // effects.
  expect(contentStarts).toBe(0);
  const indicator = screen.UNSAFE_getByType(ActivityIndicator);
  expect(indicator.props).toMatchObject({ size: 'large', color: '#0000ff' });
}

describe('AppOpenAdManager', () => {
  it('waits on a white full-screen view with a large blue indicator, content not started', () => {
    renderGate();

    expectWaiting();
    const waitingView = screen.toJSON();
    if (!waitingView || Array.isArray(waitingView)) throw new Error('expected one waiting view');
    expect(StyleSheet.flatten(waitingView.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#fff',
    });
  });

  it('asks once for a non-personalised ad for the build setting', () => {
    const { ad, rerender } = renderGate();

    expect(ad.adUnitId).toBe(APP_OPEN_AD_UNIT_ID);
    expect(ad.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    // Comparing the whole list fixes the order as well: both listeners are in place before the
    // load, so no answer can be missed.
    expect(ad.calls).toEqual([
      { type: 'addListener', event: 'loaded' },
      { type: 'addListener', event: 'error' },
      { type: 'load' },
    ]);

    rerender(
      <AppOpenAdManager>
        <Content label="Routes again" />
      </AppOpenAdManager>,
    );
    // New children re-render the gate, but its effect has no dependencies and does not run again.
    expect(fakeAds.appOpenAds).toEqual([ad]);
    expect(ad.callCount('load')).toBe(1);
  });

  it('opens on the loaded event and asks for the show in that same step', () => {
    const { ad } = renderGate();

    act(() => {
      ad.fireLoaded();
      // Checked inside act, before the opened gate has to be on screen: the loaded listener itself
      // calls show.
      expect(ad.callCount('show')).toBe(1);
    });

    expect(screen.getByText('Routes')).toBeTruthy();
    expect(contentStarts).toBe(1);
  });

  it('stays open, without another show, when an error follows the loaded event', () => {
    const { ad } = renderGate();
    act(() => ad.fireLoaded());

    act(() => ad.fireError(new Error('late')));

    expect(screen.getByText('Routes')).toBeTruthy();
    expect(ad.callCount('show')).toBe(1);
  });

  it.each<{ outcome: string; end: (ad: FakeAd) => Promise<void> }>([
    { outcome: 'a failed load', end: async (ad) => ad.fireError(new Error('no fill')) },
    {
      outcome: 'a failed show',
      end: async (ad) => {
        ad.fireLoaded();
        await ad.failShow(new Error('show failed'));
      },
    },
  ])('opens silently after $outcome', async ({ end }) => {
    const { ad } = renderGate();

    await act(() => end(ad));
    await act(flushPromises);

    expect(screen.getByText('Routes')).toBeTruthy();
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('opens without an ad when the SDK never answers, and shows none that comes later', () => {
    const { ad } = renderGate();

    // At 7999 ms the gate still waits; the one millisecond that follows reaches 8000 and opens it.
    act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS - 1));
    expectWaiting();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Routes')).toBeTruthy();

    act(() => ad.fireLoaded());
    expect(ad.callCount('show')).toBe(0);
    expect(screen.getByText('Routes')).toBeTruthy();
    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('keeps the ad of an answer that came in time, even past the limit', () => {
    const { ad } = renderGate();
    act(() => ad.fireLoaded());

    act(() => jest.advanceTimersByTime(APP_OPEN_AD_WAIT_LIMIT_MS));
    // The limit passed with answered already true, so the gate never gave up; a second loaded
    // event that still gets through to show proves it.
    act(() => ad.fireLoaded());

    expect(ad.callCount('show')).toBe(2);
  });

  it('removes exactly its two listeners when removed, so a late outcome does nothing', () => {
    const { ad, unmount } = renderGate();

    unmount();

    expect(ad.calls.filter((call) => call.type.startsWith('remove'))).toEqual([
      { type: 'removeListener', event: 'loaded' },
      { type: 'removeListener', event: 'error' },
    ]);
    expect(ad.listenerCount('loaded') + ad.listenerCount('error')).toBe(0);
    // The timer for the wait limit must go too, or it would later act on a removed component.
    expect(jest.getTimerCount()).toBe(0);

    ad.fireLoaded();
    expect(ad.callCount('show')).toBe(0);
  });

  it.each<{ when: string; act: (view: ReturnType<typeof renderGate>) => void; destroyed: boolean }>(
    [
      {
        when: 'after a failed load',
        act: ({ ad }) => ad.fireError(new Error('no fill')),
        destroyed: true,
      },
      { when: 'when removed', act: ({ unmount }) => unmount(), destroyed: true },
      {
        when: 'while its loaded ad may still be shown',
        act: ({ ad }) => ad.fireLoaded(),
        destroyed: false,
      },
    ],
  )('frees its ad object $when', ({ act: step, destroyed }) => {
    const view = renderGate();
    // The row's act arrives renamed to step, which leaves the name act to the testing library's
    // function.
    act(() => step(view));
    expect(view.ad.destroyed).toBe(destroyed);
  });
});
