// Native twin of fsrsLibrary.web.ts: the phone bundle holds the scheduler like any module.
import * as fsrsLibrary from 'ts-fsrs';

import type { LoadFsrs } from './fsrsLibraryTypes';

export const loadFsrs = (() => Promise.resolve(fsrsLibrary)) satisfies LoadFsrs;
