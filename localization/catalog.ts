import { contentSource } from './content/contentSource';
import { applyDocumentLanguage } from './documentLanguage';
import { FALLBACK_LANGUAGE, LANGUAGE_MAP, TABLE_NAMES } from './languageMap';
import { preferredLocales } from './preferredLocales';
import { createTranslationCatalog } from './TranslationCatalog';

/** The one catalog of the run: the language is chosen once, when this module first loads. */
export const catalog = createTranslationCatalog(readLocales(), LANGUAGE_MAP, FALLBACK_LANGUAGE);

export const lookup = catalog.lookup;

/**
 * The load of the current language's content, started with the catalog: undefined where it is in
 * from the start (phones), else a promise that settles once it is in or has failed.
 */
export const contentLoad = startContentLoad(catalog.languageCode);

function startContentLoad(languageCode: string): Promise<void> | undefined {
  const name = Object.prototype.hasOwnProperty.call(TABLE_NAMES, languageCode) ? TABLE_NAMES[languageCode] : undefined;
  // A language without a table speaks English, whose content then has to be in.
  return contentSource.loadContent(name ?? 'english');
}

/** The language the texts are shown in: the chosen one when it has a table, else the fallback. */
export const shownLanguage = Object.prototype.hasOwnProperty.call(LANGUAGE_MAP, catalog.languageCode)
  ? catalog.languageCode
  : FALLBACK_LANGUAGE;

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** Whether the shown language is written right to left. */
export const rightToLeft = RIGHT_TO_LEFT_LANGUAGES.has(shownLanguage);

applyDocumentLanguage(shownLanguage, rightToLeft);

function readLocales() {
  try {
    return preferredLocales();
  } catch {
    return []; // a platform that cannot report its locales speaks the fallback language
  }
}
