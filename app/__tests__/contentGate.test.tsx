import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { initializeInterstitialAds } from '../../ads/InterstitialAdManager';
import { fakeAds } from '../../ads/testing/fakeAdsSdk';
import { App } from '../App';

// The web's case: the current language's content is still on its way when the fonts are in.
jest.mock('../../localization/catalog', () => {
  const actual = jest.requireActual<typeof import('../../localization/catalog')>(
    '../../localization/catalog',
  );
  let arrive = () => {};
  const contentLoad = new Promise<void>((resolve) => (arrive = resolve));
  return { ...actual, getContentLoad: () => contentLoad, arriveForTest: () => arrive() };
});
const { arriveForTest } = jest.requireMock<{ arriveForTest: () => void }>(
  '../../localization/catalog',
);
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../ads/InterstitialAdManager');

const initAds = initializeInterstitialAds as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeAds.reset();
});
afterEach(() => jest.restoreAllMocks());

test('the gate waits for the language content as for the fonts, in the same start-up order', async () => {
  const order: string[] = [];
  initAds.mockImplementation(() =>
    order.push(`interstitials (app-open ads: ${fakeAds.appOpenAds.length})`),
  );
  render(<App />);
  await act(async () => {});
  expect(fakeAds.appOpenAds).toHaveLength(0);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(order).toEqual(['interstitials (app-open ads: 0)']);

  await act(async () => arriveForTest());
  expect(order).toEqual(['interstitials (app-open ads: 0)', 'interstitials (app-open ads: 1)']);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  await act(async () => fakeAds.latestAppOpenAd().fireError(new Error('no fill')));
  expect(screen.getByTestId('splash')).toBeTruthy();
});
