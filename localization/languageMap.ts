import { arabic } from './arabic';
import { bangla } from './bangla';
import { chinese } from './chinese';
import { english } from './english';
import { french } from './french';
import { german } from './german';
import { hindi } from './hindi';
import { indonesian } from './indonesian';
import { italian } from './italian';
import { japanese } from './japanese';
import { korean } from './korean';
import type { LanguageTable } from './languageTable';
import { FALLBACK_LANGUAGE, LANGUAGES, type LanguageCode } from './languages';
import { portuguese } from './portuguese';
import { russian } from './russian';
import { spanish } from './spanish';
import { turkish } from './turkish';
import { vietnamese } from './vietnamese';

const TABLES = {
  en: english,
  ar: arabic,
  zh: chinese,
  fr: french,
  it: italian,
  de: german,
  hi: hindi,
  id: indonesian,
  pt: portuguese,
  ru: russian,
  tr: turkish,
  es: spanish,
  bn: bangla,
  vi: vietnamese,
  ja: japanese,
  ko: korean,
} satisfies Record<LanguageCode, LanguageTable>;

/**
 * The language tables by ISO 639-1 code: one for every code of the registry, looked up by any code
 * the phone reports.
 */
export const LANGUAGE_MAP: Readonly<Record<string, LanguageTable>> = TABLES;

export { FALLBACK_LANGUAGE };

/** The name of each code's table and content files. */
export const TABLE_NAMES = LANGUAGES;
