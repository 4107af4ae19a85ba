// TypeScript's entry for the content twins: Metro and Jest pick contentSource.native.ts or
// contentSource.web.ts before this file, so it only gives both one type; tools that run the tables
// outside a bundler (the browser tests' Node side) get the bundled content of the phones.
import type { ContentSource } from './contentTypes';
import { contentSource as bundled } from './contentSource.native';

export type * from './contentTypes';

export const contentSource: ContentSource = bundled;
