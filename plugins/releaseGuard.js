// What the release guard checks, apart from Expo's plugin machinery so that Jest can run it.
// Google's published sample IDs (app IDs and ad unit IDs alike) all belong to one publisher.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

const ADS_PLUGIN = 'react-native-google-mobile-ads';

const isSample = (id) => !id || id.startsWith(SAMPLE_PUBLISHER);

/** A release build: EAS's "production" profile, or RELEASE_BUILD=1 (or true) for any other build. */
function isReleaseBuild(env) {
  const flag = (env.RELEASE_BUILD || '').toLowerCase();
  return env.EAS_BUILD_PROFILE === 'production' || flag === '1' || flag === 'true';
}

/** The ads plugin's options in the app config (the app IDs). */
function adsPluginOptions(config) {
  const entry = (config.plugins || []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === ADS_PLUGIN,
  );
  return (entry && entry[1]) || {};
}

/**
 * The settings of one platform's build that still hold a sample ID (or none, which means the
 * sample ad unit IDs). The ad unit IDs are read as the app reads them: the platform's own variable
 * first, then the shared one.
 */
function sampleIdsInUse(platform, config, env) {
  const suffix = platform === 'ios' ? 'IOS' : 'ANDROID';
  const appIdOption = platform === 'ios' ? 'iosAppId' : 'androidAppId';
  const unit = (kind) =>
    env[`EXPO_PUBLIC_${kind}_AD_UNIT_ID_${suffix}`] || env[`EXPO_PUBLIC_${kind}_AD_UNIT_ID`];
  const problems = [];
  if (isSample(adsPluginOptions(config)[appIdOption])) {
    problems.push(`${appIdOption} of the ${ADS_PLUGIN} plugin in app.json`);
  }
  for (const kind of ['INTERSTITIAL', 'APP_OPEN']) {
    if (isSample(unit(kind))) {
      problems.push(`EXPO_PUBLIC_${kind}_AD_UNIT_ID_${suffix} (or EXPO_PUBLIC_${kind}_AD_UNIT_ID)`);
    }
  }
  return problems;
}

/**
 * What the build does: "fail" for a release build with sample IDs, "warn" for any other EAS build
 * with them, "pass" otherwise (local development builds, and everything with live IDs).
 */
function releaseGuardVerdict(platform, config, env) {
  const problems = sampleIdsInUse(platform, config, env);
  if (problems.length === 0) return { outcome: 'pass', problems };
  if (isReleaseBuild(env)) return { outcome: 'fail', problems };
  return { outcome: env.EAS_BUILD_PROFILE ? 'warn' : 'pass', problems };
}

function describeProblems(platform, problems) {
  return (
    `The ${platform} build still uses Google's sample ad IDs, so it would show test ads only:\n` +
    problems.map((problem) => `  - ${problem}`).join('\n') +
    '\nSet the live IDs (see "Settings of the build" in the README).'
  );
}

module.exports = { isReleaseBuild, sampleIdsInUse, releaseGuardVerdict, describeProblems };
