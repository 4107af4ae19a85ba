// Every explanation table that exists, as the tests see it: a language's table is the file
// `explanations/<language>.ts` exporting `<language>Explanations`, so a translation is checked as
// soon as its file is added.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_SOURCES } from '../../banks/testing/languageSources';
import type { LanguageTable } from '../../languageTable';

export interface ExplanationSource {
  readonly name: string;
  /** What the file exports, not yet checked: the checks say what is wrong with it. */
  readonly explanations: Readonly<Record<string, unknown>>;
  /** The language's table, whose bank and explanations the checks compare with the file. */
  readonly table: LanguageTable;
}

const FOLDER = join(__dirname, '..');

export const EXPLANATION_SOURCES: readonly ExplanationSource[] = LANGUAGE_SOURCES.flatMap(
  ({ name, table }) => {
    if (!existsSync(join(FOLDER, `${name}.ts`))) return [];
    // A file found by name can only be loaded by name.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const file = require(`../${name}`) as Readonly<Record<string, unknown>>;
    const explanations = file[`${name}Explanations`];
    if (typeof explanations !== 'object' || explanations === null) {
      throw new Error(`explanations/${name}.ts exports no table named ${name}Explanations`);
    }
    return [{ name, explanations: explanations as Readonly<Record<string, unknown>>, table }];
  },
);
