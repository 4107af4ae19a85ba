// The texts of today that the fingerprints are checked against: for the tests and
// scripts/confirmed-translations.mjs, never the app.
import type { BankTexts } from '../../banks/bankTypes';
import { EXERCISES } from '../../banks/exercises';
import type { LanguageName } from '../../content/contentTypes';
import type { Explanations } from '../../explanations/explanationTypes';
import { arabicExplanations } from '../../explanations/arabic';
import { banglaExplanations } from '../../explanations/bangla';
import { chineseExplanations } from '../../explanations/chinese';
import { englishExplanations } from '../../explanations/english';
import { frenchExplanations } from '../../explanations/french';
import { germanExplanations } from '../../explanations/german';
import { hindiExplanations } from '../../explanations/hindi';
import { indonesianExplanations } from '../../explanations/indonesian';
import { italianExplanations } from '../../explanations/italian';
import { japaneseExplanations } from '../../explanations/japanese';
import { koreanExplanations } from '../../explanations/korean';
import { portugueseExplanations } from '../../explanations/portuguese';
import { russianExplanations } from '../../explanations/russian';
import { spanishExplanations } from '../../explanations/spanish';
import { turkishExplanations } from '../../explanations/turkish';
import { vietnameseExplanations } from '../../explanations/vietnamese';
import { arabicBankTexts } from '../../questions/arabic';
import { banglaBankTexts } from '../../questions/bangla';
import { chineseBankTexts } from '../../questions/chinese';
import { englishBankTexts } from '../../questions/english';
import { frenchBankTexts } from '../../questions/french';
import { germanBankTexts } from '../../questions/german';
import { hindiBankTexts } from '../../questions/hindi';
import { indonesianBankTexts } from '../../questions/indonesian';
import { italianBankTexts } from '../../questions/italian';
import { japaneseBankTexts } from '../../questions/japanese';
import { koreanBankTexts } from '../../questions/korean';
import { portugueseBankTexts } from '../../questions/portuguese';
import { russianBankTexts } from '../../questions/russian';
import { spanishBankTexts } from '../../questions/spanish';
import { turkishBankTexts } from '../../questions/turkish';
import { vietnameseBankTexts } from '../../questions/vietnamese';
import { optionsText, type Texts } from './fingerprint';

/**
 * Turns a list into a record whose keys count from 1, so the text at index 0 gets key 1: ['a',
 * 'b'] becomes { 1: 'a', 2: 'b' }. A question's number is therefore nothing but its place in the
 * bank's list. Putting a text in the middle, or taking one out, shifts the number of every text
 * after it, and those texts then stand under other keys than before. An empty list gives an empty
 * record.
 */
const numbered = (texts: readonly string[]): Record<number, string> =>
  Object.fromEntries(texts.map((text, index) => [index + 1, text]));

/**
 * Brings one language's bank and explanations into the single shape that the fingerprints are made
 * from. Questions get their numbers from their position, while explanations are passed on as the
 * same object, not a copy, and keep the keys they came with. Word options also keep their own ids;
 * optionsText reduces each set to the form stored under that id. A bank without wordOptions yields
 * an empty options record instead of throwing in Object.entries. ENGLISH_TEXTS spreads this result
 * first and sets options after it, so its own options replace the ones built here; with the order
 * reversed, the bank's would win.
 */
const textsOf = (bank: BankTexts, explanations: Explanations): Texts => ({
  questions: numbered(bank.questions),
  explanations,
  options: Object.fromEntries(
    Object.entries(bank.wordOptions ?? {}).map(([id, options]) => [id, optionsText(options)]),
  ),
});

/** The English of today; its options are those of the word exercises. */
export const ENGLISH_TEXTS: Texts = {
  ...textsOf(englishBankTexts, englishExplanations),
  options: Object.fromEntries(
    EXERCISES.filter((exercise) => exercise.words).map((exercise) => [
      exercise.id,
      optionsText(exercise.options),
    ]),
  ),
};

/** Each translation as it stands. */
export const TRANSLATED_TEXTS: Readonly<Record<Exclude<LanguageName, 'english'>, Texts>> = {
  arabic: textsOf(arabicBankTexts, arabicExplanations),
  chinese: textsOf(chineseBankTexts, chineseExplanations),
  french: textsOf(frenchBankTexts, frenchExplanations),
  italian: textsOf(italianBankTexts, italianExplanations),
  german: textsOf(germanBankTexts, germanExplanations),
  hindi: textsOf(hindiBankTexts, hindiExplanations),
  indonesian: textsOf(indonesianBankTexts, indonesianExplanations),
  portuguese: textsOf(portugueseBankTexts, portugueseExplanations),
  russian: textsOf(russianBankTexts, russianExplanations),
  turkish: textsOf(turkishBankTexts, turkishExplanations),
  spanish: textsOf(spanishBankTexts, spanishExplanations),
  bangla: textsOf(banglaBankTexts, banglaExplanations),
  vietnamese: textsOf(vietnameseBankTexts, vietnameseExplanations),
  japanese: textsOf(japaneseBankTexts, japaneseExplanations),
  korean: textsOf(koreanBankTexts, koreanExplanations),
};
