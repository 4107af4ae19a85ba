/*
 * Holds the stored interface texts of the 16 languages to fixed rules on length, form, letter case
 * and placeholders. `problemsOf` walks RULES for one language's table, then compares texts that
 * must differ, and returns a list of problems, where an empty list means that the table passes.
 * One test runs it on each language of the map; another runs it on deliberately broken copies of
 * the English to show that it reports them. The remaining tests look at single texts directly,
 * such as question marks and subject names.
 */
import { LANGUAGE_MAP } from '../languageMap';
import type { FeatureTextKey, FeatureTexts, InterfaceTexts, TextKey } from '../languageTable';
import { SUBJECT_TEXT_KEYS } from '../subjectTextKeys';

/** What a stored text must keep: its length in characters, and the placeholders it holds. */
interface TextRule {
  readonly length: readonly [shortest: number, longest: number];
  /**
   * Must be listed in sorted order, because they are joined and compared with the sorted matches.
   * Left out, it means that the text may hold none.
   */
  readonly placeholders?: readonly string[];
  /** The first view's texts also keep their UTF-8 length, and their letter case (see CASED). */
  readonly bytes?: readonly [fewest: number, most: number];
}

/**
 * The byte bounds are a check of their own: `Go` has 2 characters, which is allowed, but also only
 * 2 bytes, one short of the 3 required.
 */
const FIRST_VIEWS: TextRule = { length: [2, 38], bytes: [3, 89] };
const FEATURE: TextRule = { length: [2, 48] };
const LEARNER: TextRule = { length: [2, 40] };
const PROGRESS: TextRule = { length: [1, 70] };

// Every text with rules, in groups: the first views (selection, quiz, results), the features
// (practice mode, retry, privacy), the learner memory (the review button, the reset and its
// question) and the progress view.
const RULES: readonly (readonly [TextKey | FeatureTextKey, TextRule])[] = [
  ['howManyQuestions', FIRST_VIEWS],
  ['start', FIRST_VIEWS],
  ['restart', FIRST_VIEWS],
  ['yourScore', FIRST_VIEWS],
  ['results', FIRST_VIEWS],
  ['quitQuiz', FIRST_VIEWS],
  ['end', FIRST_VIEWS],
  ['takeAnother', FIRST_VIEWS],
  ['correctAnswer', FIRST_VIEWS],
  ['yourAnswer', FIRST_VIEWS],
  ['question', FIRST_VIEWS],
  ['answeredRight', FEATURE],
  ['answeredWrong', FEATURE],
  ['practiceMode', FEATURE],
  ['continueQuiz', FEATURE],
  ['retryMissed', { ...FEATURE, placeholders: ['{n}'] }],
  ['privacySettings', FEATURE],
  ['reviewDue', { ...LEARNER, placeholders: ['{n}'] }],
  ['resetProgress', LEARNER],
  ['resetProgressQuestion', { length: [2, 120] }],
  ['resetProgressConfirm', LEARNER],
  ['resetProgressCancel', LEARNER],
  ['progress', PROGRESS],
  ['progressEmpty', { length: [1, 160] }],
  ['quizzesFinished', PROGRESS],
  ['questionsAnswered', PROGRESS],
  ['shareRight', PROGRESS],
  ['scoreTrend', PROGRESS],
  ['chartSummary', { ...PROGRESS, placeholders: ['{average}', '{high}', '{low}', '{n}'] }],
  ['chartSummaryOne', { ...PROGRESS, placeholders: ['{score}'] }],
  ['chartEarlier', PROGRESS],
  ['chartLatest', PROGRESS],
  ['masteryBySubject', PROGRESS],
  ['masteryOf', { ...PROGRESS, placeholders: ['{percent}', '{subject}'] }],
  ['practice', PROGRESS],
  ['practiceSubject', { ...PROGRESS, placeholders: ['{subject}'] }],
  ['missedMost', PROGRESS],
  ['back', PROGRESS],
  ...Object.values(SUBJECT_TEXT_KEYS).map((key): [FeatureTextKey, TextRule] => [key, PROGRESS]),
];
// The scripts with letter case, whose tables store `end` and `takeAnother` in capitals.
const CASED = ['en', 'fr', 'it', 'de', 'id', 'pt', 'ru', 'tr', 'es', 'vi'];

const tables = Object.entries(LANGUAGE_MAP);

test('the map holds the 16 languages', () => {
  expect(Object.keys(LANGUAGE_MAP).sort()).toEqual([
    'ar',
    'bn',
    'de',
    'en',
    'es',
    'fr',
    'hi',
    'id',
    'it',
    'ja',
    'ko',
    'pt',
    'ru',
    'tr',
    'vi',
    'zh',
  ]);
});

/**
 * Problems come out in the order of RULES, with the comparisons between texts last; the expected
 * lists below depend on that order.
 */
function problemsOf(code: string, table: InterfaceTexts & FeatureTexts): string[] {
  const problems: string[] = [];
  for (const [key, rule] of RULES) {
    const text = table[key];
    // Spreading splits the string by code point, so a character outside the basic plane counts as
    // 1, where `text.length` would count 2.
    const length = [...text].length;
    const [shortest, longest] = rule.length;
    if (length < shortest || length > longest) problems.push(`${key}: ${length} characters`);
    if (rule.bytes) {
      const bytes = Buffer.byteLength(text, 'utf8');
      if (bytes < rule.bytes[0] || bytes > rule.bytes[1]) problems.push(`${key}: ${bytes} bytes`);
    }
    if (text.normalize('NFC') !== text) problems.push(`${key}: not NFC`);
    if (/["\\\p{Cc}]/u.test(text)) problems.push(`${key}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${key}: white space at an end`);
    // Capitals depend on the language: in Turkish, `i` becomes a dotted `İ`. A text in a script
    // without case equals its own capitals, hence the limit to CASED below.
    const capitals = text === text.toLocaleUpperCase(code);
    // In a cased language, `end` and `takeAnother` must be in capitals and the other first views
    // must not. `End` differs from `END`, so `capitals` is false where true is wanted, and the
    // text is reported.
    if (
      rule.bytes &&
      CASED.includes(code) &&
      capitals !== (key === 'end' || key === 'takeAnother')
    ) {
      problems.push(`${key}: ${capitals ? 'stored in capitals' : 'not stored in capitals'}`);
    }
    // Whatever stands in braces is found, so a misspelt or repeated placeholder makes the lists
    // differ just as a missing one does.
    const found = (text.match(/\{[^}]*\}/g) ?? []).sort();
    if (found.join() !== (rule.placeholders ?? []).join())
      problems.push(`${key}: placeholders ${found.join() || 'none'}`);
  }
  if (table.answeredRight === table.answeredWrong) problems.push('right and wrong say the same');
  if (table.resetProgressConfirm === table.resetProgressCancel)
    problems.push('confirm and cancel say the same');
  // Accepts the Latin, full-width and Arabic question marks, at the end only.
  if (!/[?？؟]$/u.test(table.resetProgressQuestion))
    problems.push('the question has no question mark');
  const names = Object.values(SUBJECT_TEXT_KEYS).map((key) => table[key]);
  if (new Set(names).size !== names.length) problems.push('two subjects share a name');
  if (table.chartEarlier === table.chartLatest) problems.push('the chart ends say the same');
  return problems;
}

test.each(tables)('the texts of %s keep the rules of a stored text', (code, table) => {
  expect(problemsOf(code, table)).toEqual([]);
});

// The expected lines follow RULES, not the order of the changes: `results` comes before `end`. One
// text can fail twice, as `Practice ` does with its trailing space and its missing placeholder.
test.each([
  [
    'the first views',
    { start: 'Go', end: 'End', results: 'Re\tsults', question: 'Question ' },
    [
      'start: 2 bytes',
      'results: a forbidden character',
      'end: not stored in capitals',
      'question: white space at an end',
    ],
  ],
  [
    'the features',
    { retryMissed: 'Retry missed', continueQuiz: 'Go {n}', answeredWrong: 'Correct' },
    [
      'continueQuiz: placeholders {n}',
      'retryMissed: placeholders none',
      'right and wrong say the same',
    ],
  ],
  [
    'the learner memory',
    { reviewDue: 'Review', resetProgressCancel: 'Reset', resetProgressQuestion: 'Clear it.' },
    [
      'reviewDue: placeholders none',
      'confirm and cancel say the same',
      'the question has no question mark',
    ],
  ],
  [
    'the progress view',
    {
      chartSummary: 'Last {n} quizzes: {low} to {high}',
      practiceSubject: 'Practice ',
      subjectFiles: 'Strings',
    },
    [
      'chartSummary: placeholders {high},{low},{n}',
      'practiceSubject: white space at an end',
      'practiceSubject: placeholders none',
      'two subjects share a name',
    ],
  ],
] as const)('the checks catch a broken text of %s', (_group, changes, expected) => {
  // The changes lie over the English table, which the test above requires to have no problems, so
  // an exact match shows that they alone cause the lines.
  expect(problemsOf('en', { ...LANGUAGE_MAP.en!, ...changes })).toEqual(expected);
});

test.each([
  ['ar', /\u061F$/u],
  ['zh', /\uFF1F$/u],
  ['ja', /\uFF1F$/u],
  ['es', /^\u00BF/u],
  ['fr', / \?$/u],
])('the heading of %s has its own question mark', (code, pattern) => {
  expect(LANGUAGE_MAP[code]?.howManyQuestions).toMatch(pattern);
});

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

test.each(['ja', 'ko'])('%s says quit and end with the same word', (code) => {
  // Two missing texts would be equal too, both being undefined; the test of the 16 codes is what
  // rules out a missing table.
  expect(LANGUAGE_MAP[code]?.quitQuiz).toBe(LANGUAGE_MAP[code]?.end);
});

test('the English subject names read as the table of subjects', () => {
  // The names come in the key order of SUBJECT_TEXT_KEYS, so reordering that table fails here as
  // well.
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
