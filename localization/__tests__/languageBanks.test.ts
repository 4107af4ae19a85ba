/*
 * Draws a quiz of 100 for each language but English, as a phone set to that language would, and
 * checks that the questions come from its own bank and are in its own language. A last test holds
 * the Russian bank to the English options and answers.
 */
import { drawQuestions } from '../../quiz/quizEngine';
import { english } from '../english';
import { FALLBACK_LANGUAGE, LANGUAGE_MAP } from '../languageMap';
import { createTranslationCatalog } from '../TranslationCatalog';

// The script each language writes its questions in, where it is not the Latin one.
const SCRIPTS: Record<string, RegExp> = {
  ar: /\p{Script=Arabic}/u,
  zh: /\p{Script=Han}/u,
  hi: /\p{Script=Devanagari}/u,
  ru: /\p{Script=Cyrillic}/u,
  bn: /\p{Script=Bengali}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
};

const englishBank = english.questions;
const codes = Object.keys(LANGUAGE_MAP).filter((code) => code !== 'en');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each(codes)('a phone set to %s draws a quiz of 100 from its own bank', (code) => {
  const catalog = createTranslationCatalog(
    [{ languageCode: code }],
    LANGUAGE_MAP,
    FALLBACK_LANGUAGE,
  );
  const bank = catalog.lookup('questions');
  expect(bank).toBe(LANGUAGE_MAP[code]?.questions);
  expect(bank).not.toBe(englishBank);

  const drawn = drawQuestions(bank, 100);
  if (!drawn.ok) throw new Error(drawn.message);
  expect(new Set(drawn.questions.map((record) => record.id)).size).toBe(100);

  const notInLanguage = drawn.questions.filter((record) => {
    // Looks up the English by position, so the English bank must hold its ids from 1 upward
    // without gaps.
    const englishText = englishBank[record.id - 1]?.question;
    const script = SCRIPTS[code];
    // A language in Latin script has no pattern, so there only a question identical to the English
    // counts as untranslated.
    return (
      record.question === englishText || (script !== undefined && !script.test(record.question))
    );
  });
  expect(notInLanguage.map((record) => record.id)).toEqual([]);
});

test('the Russian bank keeps every option and answer as in English', () => {
  const russian = LANGUAGE_MAP.ru?.questions ?? [];
  // Compared by position, so the Russian records must also keep the English order.
  expect(russian.map((record) => [record.options, record.correctAnswer])).toEqual(
    englishBank.map((record) => [record.options, record.correctAnswer]),
  );
});
