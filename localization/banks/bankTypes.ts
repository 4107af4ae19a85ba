/**
 * The form shared by the question banks of all languages.
 *
 * Every bank renders the same 150 exercises (`EXERCISES` in exercises.ts). An exercise holds what
 * is the same in every language: its subject, its form, its options and which of them is right.
 * A language supplies only its texts (`BankTexts`): the questions, the translated options of the
 * ten exercises whose options are words, and optionally its own version of exercise 46 or 106.
 * `buildBank` turns exercises and texts into the `QuestionBank` of a language table.
 *
 * Each language's texts are in `questions/<language>.ts`, exported as `<language>BankTexts` (for
 * example `englishBankTexts`), so that the tests can run their checks.
 */

export type Subject =
  | 'strings'
  | 'listsTuples'
  | 'modules' // math, random, os, time, re, json, csv and importing them
  | 'operators' // comparison, logical, membership, identity
  | 'arithmetic' // arithmetic, augmented assignment, bitwise
  | 'dictsSets'
  | 'types' // data types, None, conversions
  | 'builtins'
  | 'classes'
  | 'functions' // functions, lambdas, scope, comprehensions
  | 'loops' // loops and conditional statements
  | 'exceptions'
  | 'files'
  | 'comments';

/**
 * - `value`: the value of an expression, or what a print call writes
 * - `which`: which keyword, method, function, module, operator or type does a given thing
 * - `howToWrite`: how to write a given construct
 * - `variable`: the value of an expression or call on a variable that the question sets first
 * - `returns`: what a given call or statement returns or does
 */
export type Form = 'value' | 'which' | 'howToWrite' | 'variable' | 'returns';

export type Options = readonly [string, string, string, string];

/** Index of the correct option; the fourth option is never the correct one. */
export type AnswerPosition = 0 | 1 | 2;

/**
 * - `answer`: the output is the record's correct option, character for character
 * - `supports`: shows that a named answer does what the question asks
 * - `refutes`: shows that wrong options are wrong (a name that does not exist, code that does not
 *   compile, a different result)
 */
export type CheckKind = 'answer' | 'supports' | 'refutes';

/** Python 3 code and what it must print (without the final line break). */
export interface PythonCheck {
  /** Runs with fresh globals inside an empty temporary folder. */
  readonly code: string;
  readonly expect: string;
  /** Defaults to `answer`. */
  readonly kind?: CheckKind;
}

export interface Exercise {
  readonly id: number;
  readonly subject: Subject;
  readonly form: Form;
  /** Values, names or code, the same in every language; English wording where `words` is set. */
  readonly options: Options;
  readonly answer: AnswerPosition;
  /** The options are words or phrases, which a language may translate. */
  readonly words?: true;
}

/** A language's own version of an exercise on a string that holds a word of that language. */
export interface Variant {
  readonly question: string;
  readonly options: Options;
  readonly answer: AnswerPosition;
  /** At least an `answer` check of the variant's correct option. */
  readonly checks: readonly PythonCheck[];
}

/** The two exercises on a string holding an ordinary word: a slice (46) and a length (106). */
export type VariantId = 46 | 106;

export const VARIANT_IDS: readonly VariantId[] = [46, 106];

export interface BankTexts {
  /** The 150 questions in bank order: entry i is the question of exercise i + 1. */
  readonly questions: readonly string[];
  /** Translated options of `words` exercises, by id, in the order of the English ones. */
  readonly wordOptions?: Readonly<Record<number, Options>>;
  /** Exercises 46 and 106 posed on a word of the language; replaces question, options and answer. */
  readonly variants?: Readonly<Partial<Record<VariantId, Variant>>>;
}
