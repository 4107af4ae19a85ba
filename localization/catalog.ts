import { contentSource } from './content/contentSource';
import { applyDocumentLanguage } from './documentLanguage';
import { LANGUAGE_MAP } from './languageMap';
import {
  FALLBACK_LANGUAGE,
  LANGUAGES,
  RIGHT_TO_LEFT_LANGUAGES,
  isLanguageCode,
  type LanguageCode,
} from './languages';
import { createTranslationCatalog, type TranslationCatalog } from './TranslationCatalog';
import { preferredLocales } from './preferredLocales';

let chosen: TranslationCatalog | undefined;
let contentLoad: Promise<void> | undefined;
let shownLanguage: LanguageCode = FALLBACK_LANGUAGE;
let rightToLeft = false;

// Getters, not exported bindings: a module that read the language when it loads would keep the
// fallback where it loads before the start-up has chosen (as on phones). Each sets the catalog up
// if nothing has yet, as `lookup` does.

/**
 * The load of the current language's content, started with the catalog: undefined where it is in
 * from the start (phones), else a promise that settles once it is in or has failed.
 */
export function getContentLoad(): Promise<void> | undefined {
  setUpCatalog();
  return contentLoad;
}

/** The language the texts are shown in: the chosen one when it has a table, else the fallback. */
export function getShownLanguage(): LanguageCode {
  setUpCatalog();
  return shownLanguage;
}

/** Whether the shown language is written right to left. */
export function isRightToLeft(): boolean {
  setUpCatalog();
  return rightToLeft;
}

/**
 * Builds the one catalog of the run: chooses the language of the phone's first preferred locale
 * (and logs its code), starts the load of its content and states it on the page. Start-up calls it
 * once, before anything is drawn; code run without start-up (tests, tools) gets it on first use.
 * Later calls change nothing: the language is chosen once.
 */
export function setUpCatalog(): TranslationCatalog {
  if (chosen) return chosen;
  const catalog = createTranslationCatalog(readLocales(), LANGUAGE_MAP, FALLBACK_LANGUAGE);
  chosen = catalog;
  contentLoad = startContentLoad(catalog.languageCode);
  shownLanguage = isLanguageCode(catalog.languageCode) ? catalog.languageCode : FALLBACK_LANGUAGE;
  rightToLeft = RIGHT_TO_LEFT_LANGUAGES.has(shownLanguage);
  applyDocumentLanguage(shownLanguage, rightToLeft);
  return catalog;
}

/** The one catalog of the run. */
export const catalog: TranslationCatalog = {
  get languageCode() {
    return setUpCatalog().languageCode;
  },
  lookup: (key) => setUpCatalog().lookup(key),
};

export const lookup = catalog.lookup;

function startContentLoad(languageCode: string): Promise<void> | undefined {
  // A language without a table speaks English, whose content then has to be in.
  return contentSource.loadContent(
    LANGUAGES[isLanguageCode(languageCode) ? languageCode : FALLBACK_LANGUAGE],
  );
}

function readLocales() {
  try {
    return preferredLocales();
  } catch {
    return []; // a platform that cannot report its locales speaks the fallback language
  }
}
