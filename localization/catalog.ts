import { getLocales } from 'expo-localization';

import { applyDocumentLanguage } from './documentLanguage';
import { FALLBACK_LANGUAGE, LANGUAGE_MAP } from './languageMap';
import { createTranslationCatalog } from './TranslationCatalog';

/** The one catalog of the run: the language is chosen once, when this module first loads. */
export const catalog = createTranslationCatalog(readLocales(), LANGUAGE_MAP, FALLBACK_LANGUAGE);

export const lookup = catalog.lookup;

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
    return getLocales();
  } catch {
    return []; // a platform that cannot report its locales speaks the fallback language
  }
}
