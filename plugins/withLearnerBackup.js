// Config plugin: the learner's progress goes into the phone's own backup, on Android by backup
// rules of the app's own and on iOS by AsyncStorage's folder no longer being excluded.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const { iosInfoPlist, ruleFiles, withBackupAttributes } = require('./learnerBackup');

const withRuleFiles = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      for (const [name, text] of Object.entries(ruleFiles)) {
        fs.writeFileSync(path.join(folder, name), text);
      }
      return modConfig;
    },
  ]);

const withRules = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (!application) throw new Error('withLearnerBackup: the manifest has no application');
    application.$ = withBackupAttributes(application.$);
    return modConfig;
  });

const withIosBackup = (config) =>
  withInfoPlist(config, (modConfig) => {
    Object.assign(modConfig.modResults, iosInfoPlist);
    return modConfig;
  });

module.exports = (config) => withIosBackup(withRules(withRuleFiles(config)));
