import { LANGUAGE_MAP } from '../languageMap';
import type { InterfaceTexts, TextKey } from '../languageTable';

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
  expect(Object.keys(LANGUAGE_MAP).sort()).toEqual(
    ['ar', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh'],
  );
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
  const broken = { ...LANGUAGE_MAP.en!, start: 'Go', end: 'End', results: 'Re\tsults', question: 'Question ' };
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
