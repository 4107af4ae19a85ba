/*
 * The plural form of a text for a whole count. A text holds its forms as `one=…|other=…`, one per
 * plural category of its language, or a single text for every count. The categories are those of
 * the Unicode plural rules for whole numbers; written out here because Hermes has no
 * Intl.PluralRules.
 */
import type { LanguageCode } from './languages';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Rule = (n: number) => PluralCategory;

const noForms: Rule = () => 'other';
const oneOnly: Rule = (n) => (n === 1 ? 'one' : 'other');
const zeroAndOne: Rule = (n) => (n === 0 || n === 1 ? 'one' : 'other');

const RULES: Readonly<Record<LanguageCode, Rule>> = {
  en: oneOnly,
  de: oneOnly,
  it: oneOnly,
  es: oneOnly,
  tr: oneOnly,
  fr: zeroAndOne,
  pt: zeroAndOne,
  hi: zeroAndOne,
  bn: zeroAndOne,
  zh: noForms,
  ja: noForms,
  ko: noForms,
  vi: noForms,
  id: noForms,
  ru: (n) => {
    const [ten, hundred] = [n % 10, n % 100];
    if (ten === 1 && hundred !== 11) return 'one';
    if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 'few';
    return 'many';
  },
  ar: (n) => {
    const hundred = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (hundred >= 3 && hundred <= 10) return 'few';
    if (hundred >= 11) return 'many';
    return 'other';
  },
};

/** The categories a whole count takes in `language`. */
export const PLURAL_CATEGORIES: Readonly<Record<LanguageCode, readonly PluralCategory[]>> = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  it: ['one', 'other'],
  es: ['one', 'other'],
  tr: ['one', 'other'],
  fr: ['one', 'other'],
  pt: ['one', 'other'],
  hi: ['one', 'other'],
  bn: ['one', 'other'],
  zh: ['other'],
  ja: ['other'],
  ko: ['other'],
  vi: ['other'],
  id: ['other'],
  ru: ['one', 'few', 'many'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

/** The forms of `text` by category; a text of one form has it as `other`. */
export function pluralForms(text: string): Partial<Record<PluralCategory, string>> {
  if (!/^(zero|one|two|few|many|other)=/.test(text)) return { other: text };
  const forms: Partial<Record<PluralCategory, string>> = {};
  for (const part of text.split('|')) {
    const at = part.indexOf('=');
    forms[part.slice(0, at) as PluralCategory] = part.slice(at + 1);
  }
  return forms;
}

/** The form of `text` for the count `n` in `language`; `other` where a form is missing. */
export function pluralText(text: string, n: number, language: string): string {
  const rule = (RULES as Readonly<Record<string, Rule>>)[language] ?? oneOnly;
  const forms = pluralForms(text);
  return forms[rule(Math.abs(Math.trunc(n)))] ?? forms.other ?? Object.values(forms)[0] ?? text;
}
