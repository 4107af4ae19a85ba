import { LANGUAGE_MAP } from '../languageMap';
import type { FeatureTextKey, FeatureTexts, InterfaceTexts, TextKey } from '../languageTable';

const KEYS: TextKey[] = [
  'howManyQuestions',
  'start',
  'restart',
  'yourScore',
  'results',
  'quitQuiz',
  'end',
  'takeAnother',
  'correctAnswer',
  'yourAnswer',
  'question',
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

function problemsOf(code: string, table: InterfaceTexts): string[] {
  const problems: string[] = [];
  for (const key of KEYS) {
    const text = table[key];
    const length = [...text].length;
    const bytes = Buffer.byteLength(text, 'utf8');
    if (length < 2 || length > 38) problems.push(`${key}: ${length} characters`);
    if (bytes < 3 || bytes > 89) problems.push(`${key}: ${bytes} bytes`);
    if (text.normalize('NFC') !== text) problems.push(`${key}: not NFC`);
    if (/["\\\p{Cc}]/u.test(text)) problems.push(`${key}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${key}: white space at an end`);
    const capitals = text === text.toLocaleUpperCase(code);
    if (CASED.includes(code) && capitals !== (key === 'end' || key === 'takeAnother')) {
      problems.push(`${key}: ${capitals ? 'stored in capitals' : 'not stored in capitals'}`);
    }
  }
  return problems;
}

test.each(tables)('the texts of %s keep the rules of a stored text', (code, table) => {
  expect(problemsOf(code, table)).toEqual([]);
});

test('the checks catch a broken text', () => {
  const broken = {
    ...LANGUAGE_MAP.en!,
    start: 'Go',
    end: 'End',
    results: 'Re\tsults',
    question: 'Question ',
  };
  expect(problemsOf('en', broken)).toEqual([
    'start: 2 bytes',
    'results: a forbidden character',
    'end: not stored in capitals',
    'question: white space at an end',
  ]);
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

test.each(['ja', 'ko'])('%s says quit and end with the same word', (code) => {
  expect(LANGUAGE_MAP[code]?.quitQuiz).toBe(LANGUAGE_MAP[code]?.end);
});

const FEATURE_KEYS: FeatureTextKey[] = [
  'answeredRight',
  'answeredWrong',
  'practiceMode',
  'continueQuiz',
  'retryMissed',
  'privacySettings',
];

function featureProblemsOf(table: FeatureTexts): string[] {
  const problems: string[] = [];
  for (const key of FEATURE_KEYS) {
    const text = table[key];
    const length = [...text].length;
    if (length < 2 || length > 48) problems.push(`${key}: ${length} characters`);
    if (text.normalize('NFC') !== text) problems.push(`${key}: not NFC`);
    if (/["\\\p{Cc}]/u.test(text)) problems.push(`${key}: a forbidden character`);
    if (text.trim() !== text) problems.push(`${key}: white space at an end`);
    const placeholders = text.match(/\{[^}]*\}/g) ?? [];
    const expected = key === 'retryMissed' ? ['{n}'] : [];
    if (placeholders.join() !== expected.join())
      problems.push(`${key}: placeholders ${placeholders.join() || 'none'}`);
  }
  if (table.answeredRight === table.answeredWrong) problems.push('right and wrong say the same');
  return problems;
}

test.each(tables)('the feature texts of %s are complete and well formed', (_code, table) => {
  expect(featureProblemsOf(table)).toEqual([]);
});

test('the feature checks catch a broken text', () => {
  const broken = {
    ...LANGUAGE_MAP.en!,
    retryMissed: 'Retry missed',
    continueQuiz: 'Go {n}',
    answeredWrong: 'Correct',
  };
  expect(featureProblemsOf(broken)).toEqual([
    'continueQuiz: placeholders {n}',
    'retryMissed: placeholders none',
    'right and wrong say the same',
  ]);
});
