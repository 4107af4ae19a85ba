/*
 * Checks the guard that keeps sample ad IDs out of release builds. `isReleaseBuild` decides from
 * the environment whether a build is a release, `sampleIdsInUse` lists the IDs still to be
 * replaced, and `releaseGuardVerdict` gives fail, warn or pass for a platform. The fixtures
 * combine sample and live IDs, so one sample kind is enough to fail a release.
 */
import { isReleaseBuild, releaseGuardVerdict, sampleIdsInUse } from '../releaseGuard';

const SAMPLE_APP_IDS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
};
const LIVE_APP_IDS = {
  androidAppId: 'ca-app-pub-1111111111111111~2222222222',
  iosAppId: 'ca-app-pub-1111111111111111~3333333333',
};

/**
 * Holds both forms of a plugin entry, a bare name and a name with options, so the guard has to
 * find its plugin among them.
 */
const configWith = (appIds: Record<string, string>) => ({
  plugins: [
    'expo-font',
    ['react-native-google-mobile-ads', appIds] as [string, Record<string, unknown>],
  ],
});

/**
 * These names carry no platform suffix, so the same pair serves Android and iOS.
 */
const LIVE_UNITS = {
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
};

describe('what counts as a release build', () => {
  // `RELEASE_BUILD` is matched without regard to case, and `0` does not count as set.
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ RELEASE_BUILD: '1' }, true],
    [{ RELEASE_BUILD: 'TRUE' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'development', RELEASE_BUILD: '0' }, false],
    // expo export sets NODE_ENV=production for the web export and the Android bundle check.
    [{ NODE_ENV: 'production' }, false],
    [{}, false],
  ])('%j: %s', (env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });
});

describe('the release guard', () => {
  it.each([
    {
      build: 'a release with sample IDs',
      env: { RELEASE_BUILD: '1' },
      appIds: SAMPLE_APP_IDS,
      outcome: 'fail',
    },
    {
      build: 'a production EAS build with sample IDs',
      env: { EAS_BUILD_PROFILE: 'production' },
      appIds: SAMPLE_APP_IDS,
      outcome: 'fail',
    },
    {
      build: 'a release with live IDs',
      env: { RELEASE_BUILD: '1', ...LIVE_UNITS },
      appIds: LIVE_APP_IDS,
      outcome: 'pass',
    },
    {
      build: 'a release with live app IDs but sample ad units',
      env: { RELEASE_BUILD: '1' },
      appIds: LIVE_APP_IDS,
      outcome: 'fail',
    },
    {
      build: 'a release with live ad units but sample app IDs',
      env: { RELEASE_BUILD: '1', ...LIVE_UNITS },
      appIds: SAMPLE_APP_IDS,
      outcome: 'fail',
    },
    {
      build: 'a preview EAS build with sample IDs',
      env: { EAS_BUILD_PROFILE: 'preview' },
      appIds: SAMPLE_APP_IDS,
      outcome: 'warn',
    },
    {
      build: 'a local development build with sample IDs',
      env: { NODE_ENV: 'production' },
      appIds: SAMPLE_APP_IDS,
      outcome: 'pass',
    },
  ] as const)('$build: $outcome', ({ env, appIds, outcome }) => {
    // The app IDs sit under a separate key for each platform, so each case has to hold for both.
    for (const platform of ['android', 'ios'] as const) {
      expect(releaseGuardVerdict(platform, configWith(appIds), env).outcome).toBe(outcome);
    }
  });

  it('reads each platform its own ad unit variables first, and names what is missing', () => {
    const env = {
      EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_ANDROID: 'ca-app-pub-1111111111111111/6666666666',
      EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_ANDROID: 'ca-app-pub-1111111111111111/7777777777',
      EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID: 'ca-app-pub-3940256099942544/5575463023',
    };

    // Android's own variables win, so the sample ID in the shared app-open variable is not
    // reported.
    expect(sampleIdsInUse('android', configWith(LIVE_APP_IDS), env)).toEqual([]);
    // iOS has no variables of its own here: the interstitial is unset and the app-open unit falls
    // back to the shared sample ID, so both are named.
    expect(sampleIdsInUse('ios', configWith(LIVE_APP_IDS), env)).toEqual([
      'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID_IOS (or EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID)',
      'EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_IOS (or EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID)',
    ]);
    // With live ad units and no ads plugin, only the absent app ID is left to report.
    expect(sampleIdsInUse('ios', { plugins: [] }, LIVE_UNITS)).toEqual([
      'iosAppId of the react-native-google-mobile-ads plugin in app.json',
    ]);
  });
});
