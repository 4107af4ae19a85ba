// Config plugin: the main activity handles a change of font scale or display size itself, as it
// does a rotation, instead of being created anew (which would start the app over inside one launch:
// a second splash and app-open ad). Adds to what the manifest already lists, and only what is missing.
const { withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'density'];

/** The activity's config changes with the handled ones added, keeping its own order. */
function withHandledChanges(configChanges) {
  const listed = (configChanges ?? '').split('|').filter(Boolean);
  return [...listed, ...HANDLED.filter((change) => !listed.includes(change))].join('|');
}

const withConfigChanges = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    const main = application?.activity?.find(
      (activity) => activity.$['android:name'] === '.MainActivity',
    );
    if (!main) throw new Error('withConfigChanges: the manifest has no .MainActivity');
    main.$['android:configChanges'] = withHandledChanges(main.$['android:configChanges']);
    return modConfig;
  });

module.exports = withConfigChanges;
module.exports.withHandledChanges = withHandledChanges;
