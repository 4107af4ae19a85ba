// Native twin of storeFull.web.ts: AsyncStorage passes on the platform's message, SQLite's
// "database or disk is full" on Android (also at its size limit), the file system's "not enough
// space" on iOS.
import type { IsStoreFull } from './storeFullTypes';

export const isStoreFull = ((error) =>
  error instanceof Error && /full|space|quota/i.test(error.message)) satisfies IsStoreFull;
