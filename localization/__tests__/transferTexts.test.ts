/*
 * Checks the texts for exporting and importing a progress file, first as table entries and then as
 * the finished sentence. problemsOf applies one set of rules to the plain texts and to each plural
 * form of the counted ones, and a damaged Russian table shows that it reports faults. The last
 * group calls summaryText with the catalog mocked, so the language comes from mockLanguage while
 * the words still come from the real tables.
 */
import { LANGUAGE_MAP } from '../languageMap';
import type { FeatureTextKey, FeatureTexts } from '../languageTable';
import { isLanguageCode, type LanguageCode } from '../languages';
import { PLURAL_CATEGORIES, pluralForms } from '../pluralText';

// The texts of the progress file's export and import, and what the confirmation says of a file.
const PLACEHOLDERS: Readonly<Partial<Record<FeatureTextKey, readonly string[]>>> = {
  progressFileTitle: [],
  exportProgress: [],
  importProgress: [],
  importHolds: ['{date}', '{questions}', '{quizzes}'],
  importMergeQuestion: [],
  importMerge: [],
  importCancel: [],
  importDone: [],
  importNotSaved: [],
  exportFailed: [],
  importUnreadable: [],
  refusedNotJson: [],
  refusedNotOurs: [],
  refusedNewerVersion: [],
  refusedTruncated: [],
  refusedTooLarge: ['{size}'],
  refusedOutOfRange: [],
  refusedUnsafeKey: [],
  refusedUnknownField: [],
  importNothingChanged: [],
};
/**
 * Button labels may have 32 characters at most, the other plain texts 200.
 */
const BUTTONS: readonly FeatureTextKey[] = [
  'exportProgress',
  'importProgress',
  'importMerge',
  'importCancel',
];
/**
 * These hold several plural forms in one string, such as one=...|other=..., so they are split
 * before checking and are left out of PLACEHOLDERS.
 */
const COUNTED: readonly FeatureTextKey[] = ['importQuestions', 'importQuizzes'];

// The shown language as a test sets it, with the real tables.
let mockLanguage: LanguageCode = 'en';
// Jest lifts this call above the imports. The factory may therefore refer only to outer variables
// whose names begin with mock, and it loads the tables with require inside lookup. Both functions
// read mockLanguage when called, so a test can switch languages without loading modules again.
jest.mock('../catalog', () => ({
  getShownLanguage: () => mockLanguage,
  lookup: (key: FeatureTextKey) =>
    (require('../languageMap') as typeof import('../languageMap')).LANGUAGE_MAP[mockLanguage]![key],
}));

const placeholdersOf = (text: string) => (text.match(/\{[^}]*\}/g) ?? []).sort().join();

function problemsOf(code: LanguageCode, table: FeatureTexts): string[] {
  const problems: string[] = [];
  // Both kinds of text pass through here, with 40 as the limit for a counted form. The expected
  // placeholders must be in sorted order, since placeholdersOf sorts what it finds.
  const check = (name: string, text: string, expected: readonly string[], longest: number) => {
    const length = [...text].length;
    if (length < 2 || length > longest) problems.push(`${name}: ${length} characters`);
    if (text.normalize('NFC') !== text) problems.push(`${name}: not NFC`);
    if (/["\\\p{Cc}]/u.test(text)) problems.push(`${name}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${name}: white space at an end`);
    if (placeholdersOf(text) !== expected.join())
      problems.push(`${name}: placeholders ${placeholdersOf(text) || 'none'}`);
  };
  for (const [key, expected] of Object.entries(PLACEHOLDERS)) {
    const name = key as FeatureTextKey;
    check(name, table[name], expected, BUTTONS.includes(name) ? 32 : 200);
  }
  for (const key of COUNTED) {
    const forms = pluralForms(table[key]);
    const categories = Object.keys(forms);
    // A text whose one form is other passes in any language. Otherwise the forms must be exactly
    // the language's plural categories, no fewer and no more.
    const single = categories.length === 1 && categories[0] === 'other';
    // The categories of the language are copied before sorting, because sort works in place and
    // would reorder the shared table. The text's own list is sorted in place, so the message below
    // names the forms alphabetically.
    if (!single && categories.sort().join() !== [...PLURAL_CATEGORIES[code]].sort().join()) {
      problems.push(`${key}: forms ${categories.join()}`);
    }
    for (const [category, text] of Object.entries(forms)) {
      // A form for exactly one or two may say the number in words.
      const spelled = ['zero', 'one', 'two'].includes(category) && !text.includes('{n}');
      check(`${key} ${category}`, text, spelled ? [] : ['{n}'], 40);
    }
  }
  if (table.importMerge === table.importCancel) problems.push('merge and cancel say the same');
  if (table.exportProgress === table.importProgress)
    problems.push('export and import say the same');
  // Taken from the key names, so a refusal added to PLACEHOLDERS under the same prefix is compared
  // as well. Two equal texts would leave the user unable to tell the reasons apart.
  const refusals = Object.keys(PLACEHOLDERS).filter((key) => key.startsWith('refused'));
  const said = new Set(refusals.map((key) => table[key as FeatureTextKey]));
  if (said.size !== refusals.length) problems.push('two refusals say the same');
  return problems;
}

test.each(Object.entries(LANGUAGE_MAP))(
  'the progress file texts of %s are complete and well formed',
  (code, table) => {
    // Object.entries types its keys as plain strings; this check narrows the code to a
    // LanguageCode, which problemsOf needs to look up the plural categories.
    if (!isLanguageCode(code)) throw new Error(`no language ${code}`);
    expect(problemsOf(code, table)).toEqual([]);
  },
);

test('the checks catch a broken text', () => {
  const broken = {
    ...LANGUAGE_MAP.ru!,
    importHolds: 'В этом файле {questions}.',
    importQuizzes: 'one={n} викторина|other={n} викторин',
    refusedTruncated: LANGUAGE_MAP.ru!.refusedNotJson,
  };
  // Russian needs more categories than one and other, so the shortened importQuizzes is reported
  // by its forms, while each form on its own still passes. The copied refusal keeps its own rules
  // and fails only the comparison at the end.
  expect(problemsOf('ru', broken)).toEqual([
    'importHolds: placeholders {questions}',
    'importQuizzes: forms one,other',
    'two refusals say the same',
  ]);
});

describe('what the confirmation says a file holds, in the shown language', () => {
  // Midday in UTC: the same calendar day in every time zone a test machine is likely to be in.
  const MARCH_3 = Date.UTC(2027, 2, 3, 12);

  // The language must be set before summaryText runs, since the mocked catalog reads it at that
  // moment. It stays set afterwards, so each case goes through this helper and sets its own.
  // Months count from 0 in Date.UTC, so the 2 in the date above is March.
  const summaryIn = (language: LanguageCode, questions: number, quizzes: number) => {
    mockLanguage = language;
    const { summaryText } =
      require('../../quiz/transfer/progressTexts') as typeof import('../../quiz/transfer/progressTexts');
    return summaryText({ questions, quizzes, exportedAt: MARCH_3 });
  };

  test.each([
    ['en', 150, 212, 'This file holds 150 questions and 212 quizzes, exported on March 3, 2027.'],
    ['en', 1, 1, 'This file holds 1 question and 1 quiz, exported on March 3, 2027.'],
    ['de', 1, 2, 'Diese Datei enthält 1 Frage und 2 Quiz, exportiert am 3. März 2027.'],
    ['ru', 22, 5, 'В этом файле 22 вопроса и 5 викторин. Дата экспорта: 3 марта 2027 г.'],
    [
      'ja',
      150,
      212,
      'このファイルには150問と212回のクイズが含まれています（2027年3月3日にエクスポート）。',
    ],
    ['bn', 150, 3, 'এই ফাইলে আছে ১৫০টি প্রশ্ন ও ৩টি কুইজ, রপ্তানি করা হয়েছিল ৩ মার্চ, ২০২৭ তারিখে।'],
  ] as const)('%s: %i questions, %i quizzes', (language, questions, quizzes, expected) => {
    expect(summaryIn(language, questions, quizzes)).toBe(expected);
  });

  test('Arabic: two questions in the dual, one quiz in words, the date with its digits', () => {
    const text = summaryIn('ar', 2, 1);
    expect(text).toContain('على سؤالين واختبار واحد،');
    // The digits of the date are those the language's numbers are written in here.
    expect(text).toContain(new Intl.NumberFormat('ar', { useGrouping: false }).format(2027));
  });
});
