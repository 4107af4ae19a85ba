// Config plugin: a release build of a phone app that still carries Google's sample ad IDs fails
// at prebuild (which every native build runs), rather than shipping an app that shows test ads
// only; any other EAS build with them prints a warning. Dev builds, Jest, the web export and the
// Android bundle check do not prebuild, so they keep the sample IDs.
const { withDangerousMod } = require('expo/config-plugins');

const { describeProblems, releaseGuardVerdict } = require('./releaseGuard');

// The app IDs are read from the config as this plugin receives it, with its list of plugins.
const guard = (platform) => (config) =>
  withDangerousMod(config, [
    platform,
    (modConfig) => {
      const { outcome, problems } = releaseGuardVerdict(platform, config, process.env);
      if (outcome === 'fail')
        throw new Error(`Release build stopped. ${describeProblems(platform, problems)}`);
      if (outcome === 'warn') {
        console.warn(`\n!!! WARNING: ${describeProblems(platform, problems)}\n`);
      }
      return modConfig;
    },
  ]);

module.exports = (config) => guard('ios')(guard('android')(config));
