// Web twin of preferredLocales.ts. expo-localization's getLocales also works out the digit
// separators of every locale with toLocaleString, which loads the browser's number formatting
// data: close to 100 ms of a slow phone's start-up, for values the catalog never reads. Only the
// language code is needed, found as getLocales finds it.
import type { PreferredLocales } from './preferredLocalesTypes';

const FALLBACK_TAG = 'en-US';

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const tag = Intl?.DateTimeFormat()?.resolvedOptions()?.locale;
  return tag ? [tag] : [FALLBACK_TAG];
}

function languageOf(tag: string): string {
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // a tag Intl does not take (e.g. a grandfathered one) keeps its first subtag
  }
  return language || tag.split('-')[0] || 'en';
}

/** The browser's preferred locales, most preferred first. */
export const preferredLocales: PreferredLocales = () =>
  browserLanguageTags().map((tag) => ({ languageCode: languageOf(tag) }));
