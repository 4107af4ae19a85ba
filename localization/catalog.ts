import { getLocales } from 'expo-localization';

import { FALLBACK_LANGUAGE, LANGUAGE_MAP } from './languageMap';
import { createTranslationCatalog } from './TranslationCatalog';

/** The one catalog of the run: the language is chosen once, when this module first loads. */
export const catalog = createTranslationCatalog(readLocales(), LANGUAGE_MAP, FALLBACK_LANGUAGE);

export const lookup = catalog.lookup;

function readLocales() {
  try {
    return getLocales();
  } catch {
    return []; // a platform that cannot report its locales speaks the fallback language
  }
}
