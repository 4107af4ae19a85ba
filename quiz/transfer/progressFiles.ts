// TypeScript's entry for the file twins: Metro and Jest pick progressFiles.native.ts or
// progressFiles.web.ts before this file, so it only gives both one type.
import type { ProgressFiles } from './progressFilesTypes';
import { progressFiles as web } from './progressFiles.web';

export type * from './progressFilesTypes';

export const progressFiles: ProgressFiles = web;
