/*
 * Checks which ad unit IDs the adUnitIds module exports for given build settings. Each case writes
 * the listed environment variables, loads a fresh copy of the module and compares its two IDs with
 * the expected pair. The environment is shared by the whole test process, so the earlier values
 * are put back after each case.
 */
import { fakeAds } from '../testing/fakeAdsSdk';

jest.mock('../sdk', () => jest.requireActual('../testing/fakeAdsSdk'));

const SETTINGS = [
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS',
  'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_IOS',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID',
  'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_ANDROID',
] as const;

describe('ad unit IDs', () => {
  // Read while the tests are collected, before a case changes anything. Values are matched to
  // names by index, so the order of SETTINGS matters.
  const saved = SETTINGS.map((name) => process.env[name]);

  afterEach(() => {
    SETTINGS.forEach((name, i) => {
      const value = saved[i];
      // Assigning undefined to an entry of process.env would store the text "undefined", so an
      // unset variable has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  });

  // Settings that a case leaves out are deleted, so a value from the developer's shell cannot leak
  // into it.
  function loadIds(settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
    SETTINGS.forEach((name) => {
      const value = settings[name];
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
    let ids: typeof import('../adUnitIds') | undefined;
    // An isolated registry makes the module run again and read the settings just written; a cached
    // copy would keep the IDs of the case before.
    jest.isolateModules(() => {
      ids = jest.requireActual<typeof import('../adUnitIds')>('../adUnitIds');
    });
    if (!ids) throw new Error('adUnitIds did not load');
    return ids;
  }

  it.each([
    { setting: 'unset', settings: {}, expected: fakeAds.TEST_AD_UNIT_IDS },
    {
      setting: 'empty',
      settings: { EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: '', EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: '' },
      expected: fakeAds.TEST_AD_UNIT_IDS,
    },
    {
      setting: 'set',
      settings: {
        EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1/111',
        EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: 'ca-app-pub-1/222',
      },
      expected: { interstitial: 'ca-app-pub-1/111', appOpen: 'ca-app-pub-1/222' },
    },
    {
      // Jest runs as iOS: its own setting wins, Android's is not read, an empty one falls back.
      setting: 'set per platform',
      settings: {
        EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1/111',
        EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS: 'ca-app-pub-1/ios-111',
        EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID: 'ca-app-pub-1/android-111',
        EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_IOS: '',
        EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_ANDROID: 'ca-app-pub-1/android-222',
      },
      expected: { interstitial: 'ca-app-pub-1/ios-111', appOpen: fakeAds.TEST_AD_UNIT_IDS.appOpen },
    },
  ])('uses the build settings when $setting, else the SDK test IDs', ({ settings, expected }) => {
    const ids = loadIds(settings);

    expect({ interstitial: ids.INTERSTITIAL_AD_UNIT_ID, appOpen: ids.APP_OPEN_AD_UNIT_ID }).toEqual(
      expected,
    );
  });
});
