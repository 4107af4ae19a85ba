// Web twin of fsrsLibrary.ts: the scheduler is a chunk of its own, fetched after start-up, so
// that the entry script stays as small as before.
import type { LoadFsrs } from './fsrsLibraryTypes';

export const loadFsrs = (() => import('ts-fsrs')) satisfies LoadFsrs;
