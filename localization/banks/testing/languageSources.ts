// Every language as the tests see it: its table and, where it has a bank, the texts the bank was
// built from (`questions/<language>.ts` exports them as `<language>BankTexts`), so that the banks'
// own Python checks run too.
import * as arabicFile from '../../arabic';
import * as banglaFile from '../../bangla';
import * as chineseFile from '../../chinese';
import * as englishFile from '../../english';
import * as frenchFile from '../../french';
import * as germanFile from '../../german';
import * as hindiFile from '../../hindi';
import * as indonesianFile from '../../indonesian';
import * as italianFile from '../../italian';
import * as japaneseFile from '../../japanese';
import * as koreanFile from '../../korean';
import type { LanguageTable } from '../../languageTable';
import { LANGUAGE_CODES, LANGUAGES, type LanguageName } from '../../languages';
import * as portugueseFile from '../../portuguese';
import * as arabicQuestions from '../../questions/arabic';
import * as banglaQuestions from '../../questions/bangla';
import * as chineseQuestions from '../../questions/chinese';
import * as englishQuestions from '../../questions/english';
import * as frenchQuestions from '../../questions/french';
import * as germanQuestions from '../../questions/german';
import * as hindiQuestions from '../../questions/hindi';
import * as indonesianQuestions from '../../questions/indonesian';
import * as italianQuestions from '../../questions/italian';
import * as japaneseQuestions from '../../questions/japanese';
import * as koreanQuestions from '../../questions/korean';
import * as portugueseQuestions from '../../questions/portuguese';
import * as russianQuestions from '../../questions/russian';
import * as spanishQuestions from '../../questions/spanish';
import * as turkishQuestions from '../../questions/turkish';
import * as vietnameseQuestions from '../../questions/vietnamese';
import * as russianFile from '../../russian';
import * as spanishFile from '../../spanish';
import * as turkishFile from '../../turkish';
import * as vietnameseFile from '../../vietnamese';
import type { BankTexts } from '../bankTypes';

/**
 * One entry of `LANGUAGE_SOURCES`. The files are looked up by language name at run time, so the
 * export names are a convention that the guards below check while the list is built: a missing
 * table stops the build, while missing bank texts become undefined, which users of `texts` have to
 * handle.
 */
export interface LanguageSource {
  readonly name: string;
  readonly table: LanguageTable;
  readonly texts: BankTexts | undefined;
}

// Each language's table file and question file.
const FILES = {
  english: [englishFile, englishQuestions],
  arabic: [arabicFile, arabicQuestions],
  chinese: [chineseFile, chineseQuestions],
  french: [frenchFile, frenchQuestions],
  italian: [italianFile, italianQuestions],
  german: [germanFile, germanQuestions],
  hindi: [hindiFile, hindiQuestions],
  indonesian: [indonesianFile, indonesianQuestions],
  portuguese: [portugueseFile, portugueseQuestions],
  russian: [russianFile, russianQuestions],
  turkish: [turkishFile, turkishQuestions],
  spanish: [spanishFile, spanishQuestions],
  bangla: [banglaFile, banglaQuestions],
  vietnamese: [vietnameseFile, vietnameseQuestions],
  japanese: [japaneseFile, japaneseQuestions],
  korean: [koreanFile, koreanQuestions],
} satisfies Record<LanguageName, readonly [object, object]>;

/**
 * The cast is needed because the export's name is computed, which a module's own type does not
 * allow. A name the file does not export reads as undefined instead of throwing, so the result
 * stays `unknown` until a guard has looked at it.
 */
const exported = (file: object, name: string): unknown =>
  (file as Readonly<Record<string, unknown>>)[name];

/**
 * Tests for one key that a table has, not for the whole shape. The null test must come before
 * `in`, since `typeof null` is also 'object' and `in` throws on null.
 */
const isTable = (value: unknown): value is LanguageTable =>
  typeof value === 'object' && value !== null && 'howManyQuestions' in value;

/**
 * Looks only at `questions` being an array; its elements are not examined.
 */
const isBankTexts = (value: unknown): value is BankTexts =>
  typeof value === 'object' &&
  value !== null &&
  'questions' in value &&
  Array.isArray(value.questions);

/**
 * Built once, when this module is first imported, in the order of `LANGUAGE_CODES`. A throw in
 * here therefore fails the import itself, before a test that uses the list can run.
 */
export const LANGUAGE_SOURCES: readonly LanguageSource[] = LANGUAGE_CODES.map((code) => {
  const name = LANGUAGES[code];
  const [file, questions] = FILES[name];
  const table = exported(file, name);
  if (!isTable(table)) throw new Error(`${name}.ts exports no table named ${name}`);
  // For the name 'arabic' this reads `arabicBankTexts` from the question file.
  const texts = exported(questions, `${name}BankTexts`);
  return { name, table, texts: isBankTexts(texts) ? texts : undefined };
});
