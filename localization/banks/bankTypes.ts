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
 * example `englishBankTexts`), so that the tests can run their checks. The Python checks of the
 * exercises and variants are the tests' own (banks/testing/exerciseChecks.ts): no app module holds
 * them.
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

export interface Exercise {
  readonly id: number;
  readonly subject: Subject;
  readonly form: Form;
  /** Values, names or code, the same in every language; English wording where `words` is set. */
  readonly options: Options;
  readonly answer: AnswerPosition;
  /** The options are words or phrases, which a language may translate. */
  readonly words?: true;
  /**
   * The code in the question, the same characters in every bank: the fragments that the views draw
   * as code (see `splitAtFragments` in quiz/views/codeSegments.ts). A fragment that starts or ends
   * with a letter, digit or underscore counts only where it is not part of a longer word, so `a` or
   * `x` never matches inside a word of the sentence. In a `variable` exercise the last fragment is
   * the expression asked for, and the ones before it are the statements that the question runs
   * first, in order.
   */
  readonly code: readonly string[];
}

/** A language's own version of an exercise on a string that holds a word of that language. */
export interface Variant {
  readonly question: string;
  readonly options: Options;
  readonly answer: AnswerPosition;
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
