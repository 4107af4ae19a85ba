/*
 * Checks the texts of the review button and the progress reset in each language. `problemsOf`
 * returns one line per broken rule, so an empty list means that the table passes; the last test
 * feeds it a broken copy of the English to show that the checks report it.
 */
import { LANGUAGE_MAP } from '../languageMap';
import type { FeatureTextKey, FeatureTexts } from '../languageTable';

// The texts of the learner memory: the review button and the reset with its question.
const LEARNER_KEYS: FeatureTextKey[] = [
  'reviewDue',
  'resetProgress',
  'resetProgressQuestion',
  'resetProgressConfirm',
  'resetProgressCancel',
];

function problemsOf(table: FeatureTexts): string[] {
  const problems: string[] = [];
  for (const key of LEARNER_KEYS) {
    const text = table[key];
    const length = [...text].length;
    const longest = key === 'resetProgressQuestion' ? 120 : 40;
    if (length < 2 || length > longest) problems.push(`${key}: ${length} characters`);
    if (text.normalize('NFC') !== text) problems.push(`${key}: not NFC`);
    if (/["\\\p{Cc}]/u.test(text)) problems.push(`${key}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${key}: white space at an end`);
    const placeholders = text.match(/\{[^}]*\}/g) ?? [];
    // Only the review text carries a number, and it must hold `{n}` exactly once: two of them join
    // to `{n},{n}` and fail.
    const expected = key === 'reviewDue' ? ['{n}'] : [];
    if (placeholders.join() !== expected.join())
      problems.push(`${key}: placeholders ${placeholders.join() || 'none'}`);
  }
  if (table.resetProgressConfirm === table.resetProgressCancel)
    problems.push('confirm and cancel say the same');
  // The mark must be the last character, so a space after it fails here as well as in the white
  // space check.
  if (!/[?？؟]$/u.test(table.resetProgressQuestion))
    problems.push('the question has no question mark');
  return problems;
}

test.each(Object.entries(LANGUAGE_MAP))(
  'the learner texts of %s are complete and well formed',
  (_code, table) => {
    expect(problemsOf(table)).toEqual([]);
  },
);

test.each([
  ['ar', /\u061F$/u],
  ['zh', /\uFF1F$/u],
  ['ja', /\uFF1F$/u],
  ['es', /^\u00BF/u],
  // A no-break space, so the question mark never wraps alone onto a line.
  ['fr', /\u00A0\?$/u],
])('the reset question of %s has its own question mark', (code, pattern) => {
  expect(LANGUAGE_MAP[code]?.resetProgressQuestion).toMatch(pattern);
});

test('the checks catch a broken text', () => {
  const broken = {
    ...LANGUAGE_MAP.en!,
    reviewDue: 'Review',
    resetProgressCancel: 'Reset',
    resetProgressQuestion: 'Clear it.',
  };
  // The order is fixed: first the problems of single texts, in the order of LEARNER_KEYS, then
  // those of the two checks after the loop.
  expect(problemsOf(broken)).toEqual([
    'reviewDue: placeholders none',
    'confirm and cancel say the same',
    'the question has no question mark',
  ]);
});
