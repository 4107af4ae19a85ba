// The one list of the app's languages. Every per-language map (tables, content files, web chunks,
// test sources) is typed by it, so a language added here and missing elsewhere is a compile error.

/** Each language's ISO 639-1 code and the name of its table, question, explanation and content files. */
export const LANGUAGES = {
  en: 'english',
  ar: 'arabic',
  zh: 'chinese',
  fr: 'french',
  it: 'italian',
  de: 'german',
  hi: 'hindi',
  id: 'indonesian',
  pt: 'portuguese',
  ru: 'russian',
  tr: 'turkish',
  es: 'spanish',
  bn: 'bangla',
  vi: 'vietnamese',
  ja: 'japanese',
  ko: 'korean',
} as const;

export type LanguageCode = keyof typeof LANGUAGES;

/** The name of a language's files. */
export type LanguageName = (typeof LANGUAGES)[LanguageCode];

export const LANGUAGE_CODES = Object.keys(LANGUAGES) as readonly LanguageCode[];

export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

/** The languages written right to left. */
export const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar']);

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.prototype.hasOwnProperty.call(LANGUAGES, code);
}
