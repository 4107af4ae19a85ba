import { LogBox } from 'react-native';

import { startUp } from '../startUp';

// Each step of the start-up writes its name here, so the test sees the order in which they ran.
const mockSteps: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: (root: { name: string }) => mockSteps.push(`register ${root.name}`),
}));
jest.mock('../nativeSplash', () => ({
  holdNativeSplash: () => mockSteps.push('hold splash'),
  hideNativeSplash: () => Promise.resolve(),
}));
jest.mock('../../localization/catalog', () => ({
  ...jest.requireActual('../../localization/catalog'),
  setUpCatalog: () => mockSteps.push('catalog'),
}));
jest.mock('../../ads/InterstitialAdManager', () => ({
  setUpInterstitialAds: () => mockSteps.push('interstitials set up'),
  initializeInterstitialAds: jest.fn(),
  showAd: jest.fn(),
}));
jest.mock('../../ads/mobileAds', () => ({
  startMobileAds: () => mockSteps.push('ads SDK started'),
}));

test('start-up runs its steps once each, in order, and registers App last', () => {
  jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {
    mockSteps.push('overlay off');
  });
  // Importing the start-up module runs none of them.
  expect(mockSteps).toEqual([]);

  startUp();

  expect(mockSteps).toEqual([
    'hold splash',
    'catalog',
    'interstitials set up',
    'ads SDK started',
    'hold splash',
    'overlay off',
    'register App',
  ]);
  expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true);
});
