import type { QuestionBank } from './banks/questionRecord';
import { english } from './english';
import type { Explanations } from './explanations/explanationTypes';
import type { FeatureTextKey, LanguageTable, TextKey } from './languageTable';

type CatalogKey = TextKey | FeatureTextKey | 'questions' | 'explanations';
type Entry<K extends CatalogKey> = K extends 'questions'
  ? QuestionBank | undefined
  : K extends 'explanations'
    ? Explanations | undefined
    : string;

export interface TranslationCatalog {
  /** The language code chosen at creation; it need not have a table. */
  readonly languageCode: string;
  lookup<K extends CatalogKey>(key: K): Entry<K>;
}

/** What the platform reports of each preferred locale, most preferred first. */
export interface PreferredLocale {
  readonly languageCode: string | null;
}

/**
 * Picks the language of the first preferred locale, whether or not it has a table,
 * and writes its code to the log. With no usable first entry the fallback language is used.
 */
export function createTranslationCatalog(
  locales: readonly PreferredLocale[],
  tables: Readonly<Record<string, LanguageTable>>,
  fallback: string,
): TranslationCatalog {
  const languageCode = locales[0]?.languageCode || fallback;
  console.log(languageCode);
  const current = Object.prototype.hasOwnProperty.call(tables, languageCode)
    ? tables[languageCode]
    : undefined;
  const fallbackTable: LanguageTable = tables[fallback] ?? english;

  function lookup<K extends CatalogKey>(key: K): Entry<K> {
    const entry = current?.[key] ?? fallbackTable[key];
    return entry as Entry<K>;
  }

  return { languageCode, lookup };
}
