/*
 * Checks the texts on mastery, due reviews and missed questions in each language, then the choice
 * of plural forms. `problemsOf` tests the simple texts directly, splits `missedTimes` into its
 * forms with `pluralForms`, and runs the same check on each form. The last group asks `pluralText`
 * for given counts and compares the form it picks.
 */
import { LANGUAGE_MAP } from '../languageMap';
import type { FeatureTexts } from '../languageTable';
import { isLanguageCode, type LanguageCode } from '../languages';
import { PLURAL_CATEGORIES, pluralForms, pluralText } from '../pluralText';

// How much of a subject was seen, "Not started", how often a question was missed, and the review
// button when more are due than a review takes.
const PLACEHOLDERS = {
  masterySeen: ['{k}', '{n}'],
  notStarted: [],
  reviewDueOf: ['{k}', '{n}'],
} as const;

/**
 * Sorted, so a language may put `{n}` before `{k}`; the expected lists are written in sorted order
 * to match.
 */
const placeholdersOf = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).sort().join();

function problemsOf(code: LanguageCode, table: FeatureTexts): string[] {
  const problems: string[] = [];
  const check = (name: string, text: string, expected: readonly string[]) => {
    const length = [...text].length;
    if (length < 2 || length > 50) problems.push(`${name}: ${length} characters`);
    if (text.normalize('NFC') !== text) problems.push(`${name}: not NFC`);
    // Also forbids `|` and `=`, which separate the forms of a plural text and their categories, as
    // in `one=...|few=...`.
    if (/["\\|=\p{Cc}]/u.test(text)) problems.push(`${name}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${name}: white space at an end`);
    if (placeholdersOf(text) !== expected.join())
      problems.push(`${name}: placeholders ${placeholdersOf(text) || 'none'}`);
  };
  for (const [key, expected] of Object.entries(PLACEHOLDERS)) {
    check(key, table[key as keyof typeof PLACEHOLDERS], expected);
  }
  const forms = pluralForms(table.missedTimes);
  const categories = Object.keys(forms);
  // A text with `other` as its single form is accepted for any language; otherwise its categories
  // must match those of the language exactly.
  const single = categories.length === 1 && categories[0] === 'other';
  if (!single && categories.sort().join() !== [...PLURAL_CATEGORIES[code]].sort().join()) {
    problems.push(`missedTimes: forms ${categories.join()}`);
  }
  for (const [category, text] of Object.entries(forms)) {
    // A form for exactly one or two may say the number in words.
    const spelled = ['zero', 'one', 'two'].includes(category) && !text.includes('{n}');
    // A `one` form such as `Missed once` may go without the placeholder, but if it has `{n}`, it
    // must have it exactly once.
    check(`missedTimes ${category}`, text, spelled ? [] : ['{n}']);
  }
  return problems;
}

test.each(Object.entries(LANGUAGE_MAP))('the memory texts of %s are complete', (code, table) => {
  if (!isLanguageCode(code)) throw new Error(`no language ${code}`);
  expect(problemsOf(code, table)).toEqual([]);
});

test('the checks catch a broken text', () => {
  const broken = {
    ...LANGUAGE_MAP.en!,
    reviewDueOf: 'Review {n}',
    missedTimes: 'one=Missed once|few=Missed {n} times',
  };
  // The categories are sorted before the message is built, so `one` and `few` are reported as
  // `few,one`.
  expect(problemsOf('en', broken)).toEqual([
    'reviewDueOf: placeholders {n}',
    'missedTimes: forms few,one',
  ]);
});

describe('the plural form of a count', () => {
  const ru = LANGUAGE_MAP.ru!.missedTimes;
  const ar = LANGUAGE_MAP.ar!.missedTimes;
  // Russian goes by the last digits: 21 counts like 1 and 22 like 3, but 11 and 12 like 5. In
  // Arabic, 2 has a form of its own that 102 does not share.
  test.each([
    ['en', LANGUAGE_MAP.en!.missedTimes, 1, 'Missed once'],
    ['en', LANGUAGE_MAP.en!.missedTimes, 2, 'Missed {n} times'],
    ['de', LANGUAGE_MAP.de!.missedTimes, 1, 'Einmal falsch beantwortet'],
    ['ru', ru, 1, 'Ошибались {n} раз'],
    ['ru', ru, 3, 'Ошибались {n} раза'],
    ['ru', ru, 5, 'Ошибались {n} раз'],
    ['ru', ru, 11, 'Ошибались {n} раз'],
    ['ru', ru, 12, 'Ошибались {n} раз'],
    ['ru', ru, 21, 'Ошибались {n} раз'],
    ['ru', ru, 22, 'Ошибались {n} раза'],
    ['ar', ar, 2, 'أخطأت فيه مرتين'],
    ['ar', ar, 7, 'أخطأت فيه {n} مرات'],
    ['ar', ar, 13, 'أخطأت فيه {n} مرة'],
    ['ar', ar, 102, 'أخطأت فيه {n} مرة'],
    ['ja', LANGUAGE_MAP.ja!.missedTimes, 1, '{n}回不正解'],
  ])('%s, %#: the form for %i', (language, text, n, expected) => {
    // `{n}` is still in the result, so filling in the number is a separate step.
    expect(pluralText(text, n, language)).toBe(expected);
  });
});
