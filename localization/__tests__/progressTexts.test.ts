/*
 * Checks the progress view's texts in each language of LANGUAGE_MAP, without rendering anything.
 * problemsOf walks the pairs of key and placeholders, adds a line for each broken rule and returns
 * them all, so one run shows everything that is wrong with a table. The language tests expect an
 * empty list, and a further test hands the same function a damaged English table to show that the
 * rules can fail.
 */
import { LANGUAGE_MAP } from '../languageMap';
import type { FeatureTextKey, FeatureTexts } from '../languageTable';
import { SUBJECT_TEXT_KEYS } from '../subjectNames';

// The progress view's texts and the placeholders each must hold.
const PLACEHOLDERS: readonly [FeatureTextKey, readonly string[]][] = [
  ['progress', []],
  ['progressEmpty', []],
  ['quizzesFinished', []],
  ['questionsAnswered', []],
  ['shareRight', []],
  ['scoreTrend', []],
  ['chartSummary', ['{average}', '{high}', '{low}', '{n}']],
  ['chartSummaryOne', ['{score}']],
  ['chartEarlier', []],
  ['chartLatest', []],
  ['masteryBySubject', []],
  ['masteryOf', ['{percent}', '{subject}']],
  ['practice', []],
  ['practiceSubject', ['{subject}']],
  ['missedMost', []],
  ['back', []],
  ...Object.values(SUBJECT_TEXT_KEYS).map((key): [FeatureTextKey, readonly string[]] => [key, []]),
];

function problemsOf(table: FeatureTexts): string[] {
  const problems: string[] = [];
  for (const [key, expected] of PLACEHOLDERS) {
    const text = table[key];
    // Spreading counts code points; text.length would count a character outside the basic plane as
    // two.
    const length = [...text].length;
    const limit = key === 'progressEmpty' ? 160 : 70;
    if (length < 1 || length > limit) problems.push(`${key}: ${length} characters`);
    if (text.normalize('NFC') !== text) problems.push(`${key}: not NFC`);
    if (/["\\\p{Cc}]/u.test(text)) problems.push(`${key}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${key}: white space at an end`);
    // Only the found side is sorted, so the lists in PLACEHOLDERS must themselves be in sorted
    // order. A language may put its placeholders in any order.
    const found = (text.match(/\{[^}]*\}/g) ?? []).sort();
    if (found.join() !== expected.join())
      problems.push(`${key}: placeholders ${found.join() || 'none'}`);
  }
  const names = Object.values(SUBJECT_TEXT_KEYS).map((key) => table[key]);
  if (new Set(names).size !== names.length) problems.push('two subjects share a name');
  if (table.chartEarlier === table.chartLatest) problems.push('the chart ends say the same');
  return problems;
}

test.each(Object.entries(LANGUAGE_MAP))(
  'the progress texts of %s are complete and well formed',
  (_code, table) => {
    expect(problemsOf(table)).toEqual([]);
  },
);

test('the checks catch a broken progress text', () => {
  const broken = {
    ...LANGUAGE_MAP.en!,
    chartSummary: 'Last {n} quizzes: {low} to {high}',
    practiceSubject: 'Practice ',
    subjectFiles: 'Strings',
  };
  // The order matters: keys report in PLACEHOLDERS order, white space before placeholders, and the
  // shared name last. Renaming subjectFiles repeats the first subject's name, so the set is one
  // smaller than the list.
  expect(problemsOf(broken)).toEqual([
    'chartSummary: placeholders {high},{low},{n}',
    'practiceSubject: white space at an end',
    'practiceSubject: placeholders none',
    'two subjects share a name',
  ]);
});

test('the English subject names read as the table of subjects', () => {
  expect(Object.values(SUBJECT_TEXT_KEYS).map((key) => LANGUAGE_MAP.en![key])).toEqual([
    'Strings',
    'Lists and tuples',
    'Standard library',
    'Comparisons and logic',
    'Arithmetic and bits',
    'Dictionaries and sets',
    'Types and conversions',
    'Built-in functions',
    'Classes',
    'Functions and scope',
    'Loops and conditions',
    'Exceptions',
    'Files',
    'Comments',
  ]);
});
