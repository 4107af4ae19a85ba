// What goes into the phones' own backups: the learner's progress. Every AsyncStorage key (the
// learner memory, the quiz history, the settings, and with them the saved quiz, which shares
// their store) lives in AsyncStorage's one SQLite database on Android and its one folder on iOS.

/** AsyncStorage's database on Android (ReactDatabaseSupplier.DATABASE_NAME of version 2). */
const ANDROID_DATABASE = 'RKStorage';
const BACKUP_RULES = 'learner_backup_rules';
const EXTRACTION_RULES = 'learner_data_extraction_rules';

/*
 * The database and the files SQLite keeps beside it: the latest writes can sit in the
 * write-ahead log (the mode Android opens a database in unless the app chooses another) or the
 * rollback journal until they are folded into the database, and a backup without them would
 * miss them. A file that is not there is passed over.
 */
const DATABASE_FILES = [ANDROID_DATABASE, `${ANDROID_DATABASE}-journal`, `${ANDROID_DATABASE}-wal`];
const include = DATABASE_FILES.map(
  (file) => `    <include domain="database" path="${file}" />`,
).join('\n');

/** Android 6 to 11: `android:fullBackupContent`. Only what is listed is backed up. */
const fullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<!-- The learner's progress: AsyncStorage's database. Nothing else of the app is backed up. -->
<full-backup-content>
${include.replace(/^ {4}/gm, '  ')}
</full-backup-content>
`;

/** Android 12 and later: `android:dataExtractionRules`, for the cloud and a move to a new phone. */
const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<!-- The learner's progress: AsyncStorage's database. Nothing else of the app is backed up. -->
<data-extraction-rules>
  <cloud-backup>
${include}
  </cloud-backup>
  <device-transfer>
${include}
  </device-transfer>
</data-extraction-rules>
`;

/** The rule files, by their name under res/xml. */
const ruleFiles = {
  [`${BACKUP_RULES}.xml`]: fullBackupContent,
  [`${EXTRACTION_RULES}.xml`]: dataExtractionRules,
};

/** The manifest's application element with backup on and the rules named. */
function withBackupAttributes(attributes) {
  return {
    ...attributes,
    'android:allowBackup': 'true',
    'android:fullBackupContent': `@xml/${BACKUP_RULES}`,
    'android:dataExtractionRules': `@xml/${EXTRACTION_RULES}`,
  };
}

/**
 * iOS: AsyncStorage marks its folder as excluded from iCloud and device backups unless the
 * Info.plist says otherwise; its folder sits in Application Support, which is backed up.
 */
const iosInfoPlist = { RCTAsyncStorageExcludeFromBackup: false };

module.exports = {
  ruleFiles,
  withBackupAttributes,
  iosInfoPlist,
  ANDROID_DATABASE,
  DATABASE_FILES,
};
