/**
 * Checks that the learner's AsyncStorage data goes into device backups: the Android rule files,
 * the manifest attributes that point to them and the iOS plist entry. `includes` reduces a rule
 * file to a map of its sections, which is compared whole. Two tests read the native source of the
 * installed AsyncStorage package, so an upgrade that renames the database or the plist key fails
 * here.
 */
const { ANDROID_DATABASE, iosInfoPlist, ruleFiles, withBackupAttributes } =
  require('../learnerBackup') as typeof import('../learnerBackup');

/** The `<include>` paths of each section of a rule file, in order. */
function includes(xml: string): Record<string, string[]> {
  const sections: Record<string, string[]> = {};
  let section = '';
  for (const match of xml.matchAll(/<(\/?)([\w-]+)([^>]*?)\/?>/g)) {
    const [, closing, tag, rest = ''] = match;
    if (tag === 'include') {
      const domain = /domain="([^"]+)"/.exec(rest)?.[1];
      const file = /path="([^"]+)"/.exec(rest)?.[1];
      // `<include domain="database" path="RKStorage"/>` becomes `database:RKStorage` under the
      // section opened last.
      (sections[section] ??= []).push(`${domain}:${file}`);
    } else if (tag === 'exclude') {
      // An exclusion leaves a bare marker, so it breaks the exact comparison instead of passing
      // unnoticed.
      (sections[section] ??= []).push('exclude');
    } else if (!closing && tag !== 'xml') {
      // A nested section replaces its parent's name, and a section with no rules gets no key at
      // all.
      section = tag ?? '';
    }
  }
  return sections;
}

describe('the backup rules', () => {
  it("hold AsyncStorage's Android database, as version 2 names it", () => {
    const supplier = require('fs').readFileSync(
      require.resolve('@react-native-async-storage/async-storage/android/src/main/java/com/reactnativecommunity/asyncstorage/ReactDatabaseSupplier.java'),
      'utf8',
    ) as string;
    expect(supplier).toContain(`DATABASE_NAME = "${ANDROID_DATABASE}"`);
  });

  // The database with its write-ahead log and its rollback journal.
  const database = ['database:RKStorage', 'database:RKStorage-journal', 'database:RKStorage-wal'];

  it.each([
    ['learner_backup_rules.xml', { 'full-backup-content': database }],
    [
      'learner_data_extraction_rules.xml',
      { 'cloud-backup': database, 'device-transfer': database },
    ],
  ])('%s includes the database and nothing else, in every section', (name, expected) => {
    // A missing file reads as empty text, which gives an empty map and fails.
    expect(includes(ruleFiles[name] ?? '')).toEqual(expected);
  });

  // `allowBackup` goes in as false to show that it is overwritten, not merely added when absent.
  it('name both files in the application, with backup on, keeping its other attributes', () => {
    expect(
      withBackupAttributes({ 'android:name': '.MainApplication', 'android:allowBackup': 'false' }),
    ).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/learner_backup_rules',
      'android:dataExtractionRules': '@xml/learner_data_extraction_rules',
    });
  });

  it("turn off AsyncStorage's exclusion of its folder from iOS backups, by the key it reads", () => {
    const source = require('fs').readFileSync(
      require.resolve('@react-native-async-storage/async-storage/ios/RNCAsyncStorage.mm'),
      'utf8',
    ) as string;
    expect(source).toContain('objectForInfoDictionaryKey:@"RCTAsyncStorageExcludeFromBackup"');
    expect(iosInfoPlist).toEqual({ RCTAsyncStorageExcludeFromBackup: false });
  });
});
