// Web twin of languageMap.ts: English's table is in the entry script; every other language's table
// comes in the chunk of its content (content/<language>.web.ts), which start-up fetches before
// anything is drawn. Until it is in, or where it fails, the language's texts are English's.
import { contentSource } from './content/contentSource';
import type { ContentSource, LanguageName } from './content/contentTypes';
import { english } from './english';
import type { LanguageTable } from './languageTable';
import { FALLBACK_LANGUAGE, LANGUAGES, type LanguageCode } from './languages';

/**
 * A language's table read through its content: each entry is the loaded table's, or undefined
 * (which the catalog answers with English's) while there is none.
 */
export function chunkTable(language: LanguageName, source: ContentSource): LanguageTable {
  const table = {};
  for (const key of Object.keys(english)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => source.contentOf(language)?.table?.[key as keyof LanguageTable],
    });
  }
  return table as LanguageTable;
}

const TABLES = Object.fromEntries(
  Object.entries(LANGUAGES).map(([code, name]) => [
    code,
    code === FALLBACK_LANGUAGE ? english : chunkTable(name, contentSource),
  ]),
) as Record<LanguageCode, LanguageTable>;

export const LANGUAGE_MAP: Readonly<Record<string, LanguageTable>> = TABLES;

export { FALLBACK_LANGUAGE };

export const TABLE_NAMES = LANGUAGES;
