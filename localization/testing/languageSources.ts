// Every language file as the tests see it: its table and, where it has a bank, the texts the bank
// was built from (exported as `<language>BankTexts`), so that the banks' own Python checks run too.
import * as arabicFile from '../arabic';
import * as banglaFile from '../bangla';
import type { BankTexts } from '../bankTypes';
import * as chineseFile from '../chinese';
import * as englishFile from '../english';
import * as frenchFile from '../french';
import * as germanFile from '../german';
import * as hindiFile from '../hindi';
import * as indonesianFile from '../indonesian';
import * as italianFile from '../italian';
import * as japaneseFile from '../japanese';
import * as koreanFile from '../korean';
import type { LanguageTable } from '../languageTable';
import * as portugueseFile from '../portuguese';
import * as russianFile from '../russian';
import * as spanishFile from '../spanish';
import * as turkishFile from '../turkish';
import * as vietnameseFile from '../vietnamese';

/**
 * `texts` is undefined for a file without bank texts, so a test that walks the banks has to allow
 * for that.
 */
export interface LanguageSource {
  readonly name: string;
  readonly table: LanguageTable;
  readonly texts: BankTexts | undefined;
}

/**
 * Each name serves twice: `russian` is looked up as the export `russian` and again as
 * `russianBankTexts`. The modules are typed as plain objects, so the compiler does not catch a
 * misspelt name here.
 */
const FILES: readonly (readonly [string, object])[] = [
  ['english', englishFile],
  ['arabic', arabicFile],
  ['chinese', chineseFile],
  ['french', frenchFile],
  ['italian', italianFile],
  ['german', germanFile],
  ['hindi', hindiFile],
  ['indonesian', indonesianFile],
  ['portuguese', portugueseFile],
  ['russian', russianFile],
  ['turkish', turkishFile],
  ['spanish', spanishFile],
  ['bangla', banglaFile],
  ['vietnamese', vietnameseFile],
  ['japanese', japaneseFile],
  ['korean', koreanFile],
];

/**
 * Gives undefined for a missing export; the result stays unknown until one of the guards below has
 * narrowed it.
 */
const exported = (file: object, name: string): unknown => (file as Readonly<Record<string, unknown>>)[name];

/**
 * Tests only that the key is present, so the check itself does not run the table's lazy
 * `questions` getter.
 */
const isTable = (value: unknown): value is LanguageTable =>
  typeof value === 'object' && value !== null && 'howManyQuestions' in value;

const isBankTexts = (value: unknown): value is BankTexts =>
  typeof value === 'object' && value !== null && 'questions' in value && Array.isArray(value.questions);

/**
 * This runs at import: a missing table stops every test file that imports the list, while missing
 * bank texts just become undefined.
 */
export const LANGUAGE_SOURCES: readonly LanguageSource[] = FILES.map(([name, file]) => {
  const table = exported(file, name);
  if (!isTable(table)) throw new Error(`${name}.ts exports no table named ${name}`);
  const texts = exported(file, `${name}BankTexts`);
  return { name, table, texts: isBankTexts(texts) ? texts : undefined };
});

