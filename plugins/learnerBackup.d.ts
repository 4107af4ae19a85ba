// Types of learnerBackup.js for the tests.
export const ruleFiles: Record<string, string>;
export const ANDROID_DATABASE: string;
export const DATABASE_FILES: readonly string[];
export const iosInfoPlist: { RCTAsyncStorageExcludeFromBackup: boolean };
/**
 * Spreads the given attributes first, so its three backup settings replace any already there and
 * the rest stay.
 */
export function withBackupAttributes(attributes: Record<string, string>): Record<string, string>;
