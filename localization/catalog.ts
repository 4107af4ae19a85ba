import { getLocales } from 'expo-localization';

import { contentSource } from './content/contentSource';
import { applyDocumentLanguage } from './documentLanguage';
import { LANGUAGE_MAP } from './languageMap';
import { FALLBACK_LANGUAGE, LANGUAGES, RIGHT_TO_LEFT_LANGUAGES, isLanguageCode, type LanguageCode } from './languages';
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
  // A language without a table speaks English, whose content then has to be in.
  return contentSource.loadContent(LANGUAGES[isLanguageCode(languageCode) ? languageCode : FALLBACK_LANGUAGE]);
}

/** The language the texts are shown in: the chosen one when it has a table, else the fallback. */
export const shownLanguage: LanguageCode = isLanguageCode(catalog.languageCode)
  ? catalog.languageCode
  : FALLBACK_LANGUAGE;

/** Whether the shown language is written right to left. */
export const rightToLeft = RIGHT_TO_LEFT_LANGUAGES.has(shownLanguage);

applyDocumentLanguage(shownLanguage, rightToLeft);

function readLocales() {
  try {
    return getLocales();
  } catch {
    return []; // a platform that cannot report its locales speaks the fallback language
  }
}
