/*
 * Checks question banks and the exercise set against fixed numbers and collects every broken rule
 * as a line of text instead of throwing, so one run shows all problems. `validateBank` looks at a
 * bank by itself, record by record, and on request at the spread of its answer positions.
 * `validateExercises` checks the set by order and by totals. `compareWithEnglish` sets a
 * translated bank beside the English one and does not repeat the single-bank rules, so a
 * translation needs both checks. Nothing here changes its input or keeps state between calls.
 */
import { BANK_SIZE, type QuestionBank, type QuestionRecord } from '../questionRecord';
import type { Exercise, Form, Subject } from '../bankTypes';
import { EXERCISES } from '../exercises';

/** The rules that every bank and the exercise set keep; each check returns its problems as text. */

const REPEATED_ANSWER_ID = 67;

/** How many exercises each subject has, most first (the order of `SUBJECTS`). */
export const SUBJECT_COUNTS: Readonly<Record<Subject, number>> = {
  strings: 22,
  listsTuples: 20,
  modules: 19,
  operators: 17,
  arithmetic: 15,
  dictsSets: 13,
  types: 10,
  builtins: 8,
  classes: 7,
  functions: 6,
  loops: 4,
  exceptions: 4,
  files: 4,
  comments: 1,
};

/**
 * These totals follow from `formOf` and must change with it. Of 150 exercises, ids 4 to 150 make
 * 24 full cycles of six and three more, giving `which` 49, `variable` and `returns` 25,
 * `howToWrite` and `value` 24; the first three ids add one each to `value`, `which` and
 * `howToWrite`.
 */
const FORM_COUNTS: Readonly<Record<Form, number>> = {
  which: 50,
  value: 25,
  variable: 25,
  returns: 25,
  howToWrite: 25,
};

const FIRST_FORMS: readonly Form[] = ['value', 'which', 'howToWrite'];
const FORM_CYCLE: readonly Form[] = [
  'variable',
  'returns',
  'which',
  'howToWrite',
  'value',
  'which',
];

/** The form that exercise `id` must have. */
function formOf(id: number): Form | undefined {
  // Ids count from 1. The 4 is the first id after `FIRST_FORMS` and has to move if that list
  // changes length. Id 10 gives (10 - 4) % 6 = 0, so 'variable'; id 9 gives 5, the second 'which'
  // of the cycle.
  return id <= FIRST_FORMS.length ? FIRST_FORMS[id - 1] : FORM_CYCLE[(id - 4) % FORM_CYCLE.length];
}

/** How many English records have their correct answer first, second and third. */
const ENGLISH_ANSWER_POSITIONS: readonly [number, number, number] = [92, 44, 14];

const WORD_EXERCISES = 10;
const WORD_EXERCISES_WITH_PHRASE = 9;

const QUESTION_LENGTH = { min: 7, max: 85 };
const OPTION_LENGTH = { min: 1, max: 47 };

/**
 * Spreading a string walks its code points, so a character outside the basic plane counts once,
 * where `length` would count two. A combining mark still counts by itself.
 */
const codePoints = (text: string): number => [...text].length;

/**
 * The patterns carry no `g` flag: with it, `test` would remember its last position and the result
 * for one text would depend on the text before.
 */
const FORBIDDEN: readonly [RegExp, string][] = [
  [/[\n\r\v\f\u0085\u2028\u2029]/u, 'a line break'],
  [/\t/u, 'a tab'],
  [/"/u, 'a double quote'],
  [/\\/u, 'a backslash'],
];

/** An error's name such as TypeError; these may only be wrong options. */
const ERROR_NAME = /^[A-Z]\w*(Error|Exception)$/u;

function textProblems(where: string, text: string, length: { min: number; max: number }): string[] {
  const problems: string[] = [];
  const count = codePoints(text);
  if (count < length.min || count > length.max) {
    problems.push(`${where} has ${count} characters, not ${length.min} to ${length.max}`);
  }
  for (const [pattern, name] of FORBIDDEN) {
    if (pattern.test(text)) problems.push(`${where} holds ${name}`);
  }
  if (/^\s|\s$/u.test(text)) problems.push(`${where} begins or ends with white space`);
  // A letter with an accent can be one code point or two that look alike. Holding every text to
  // the composed form keeps the exact comparisons of options and questions meaningful.
  if (text.normalize('NFC') !== text) problems.push(`${where} is not in normalization form C`);
  return problems;
}

function recordProblems(record: QuestionRecord, position: number): string[] {
  const at = `record ${position + 1}`;
  const problems: string[] = [];
  // Ids must run 1, 2, 3 in bank order, so the record at position 0 has id 1.
  if (record.id !== position + 1) problems.push(`${at} has id ${record.id}`);
  problems.push(...textProblems(`${at}: question`, record.question, QUESTION_LENGTH));
  if (record.options.length !== 4)
    problems.push(`${at} has ${record.options.length} options, not 4`);
  record.options.forEach((option, index) => {
    problems.push(...textProblems(`${at}: option ${index + 1}`, option, OPTION_LENGTH));
  });

  const answerAt = record.options.indexOf(record.correctAnswer);
  if (answerAt < 0) problems.push(`${at}: the correct answer is none of the options`);
  // Compared directly rather than through `answerAt`, because `indexOf` stops at the first match
  // and would hide a second copy of the answer in fourth place.
  if (record.options[3] === record.correctAnswer)
    problems.push(`${at}: the correct answer is the fourth option`);
  if (ERROR_NAME.test(record.correctAnswer))
    problems.push(`${at}: the correct answer is the name of an error`);

  const distinct = new Set(record.options).size;
  if (record.id === REPEATED_ANSWER_ID) {
    const [first, , third] = record.options;
    // Options A, B, A, C give three distinct texts, as required here. A, B, A, B would give two,
    // so the count also proves that the second and fourth differ from the answer and from each
    // other.
    if (first !== record.correctAnswer || third !== record.correctAnswer || distinct !== 3) {
      problems.push(
        `${at}: the correct answer must be the first and third option, the others different`,
      );
    }
  } else if (distinct !== record.options.length) {
    problems.push(`${at}: two options are the same`);
  }
  if (record.imageURL !== null) problems.push(`${at}: imageURL is not null`);
  return problems;
}

export interface BankValidation {
  /** Also require the answer positions of the English bank. */
  readonly english?: boolean;
}

/** Every rule that a single bank keeps; an empty list means the bank is valid. */
export function validateBank(
  bank: QuestionBank,
  { english = false }: BankValidation = {},
): string[] {
  const problems: string[] = [];
  if (bank.length !== BANK_SIZE)
    problems.push(`the bank has ${bank.length} records, not ${BANK_SIZE}`);
  bank.forEach((record, position) => problems.push(...recordProblems(record, position)));

  if (english) {
    // A record counts at the first place its answer appears, so the repeated answer of record 67
    // counts as first only. The expected 92, 44 and 14 add up to 150.
    const counts = [0, 1, 2].map(
      (at) => bank.filter((r) => r.options.indexOf(r.correctAnswer) === at).length,
    );
    ENGLISH_ANSWER_POSITIONS.forEach((expected, at) => {
      if (counts[at] !== expected) {
        problems.push(
          `${counts[at]} records have the correct answer as option ${at + 1}, not ${expected}`,
        );
      }
    });
  }
  return problems;
}

/** The make-up of the exercise set: ids, subjects, forms and the words exercises. */
export function validateExercises(exercises: readonly Exercise[] = EXERCISES): string[] {
  const problems: string[] = [];
  if (exercises.length !== BANK_SIZE)
    problems.push(`there are ${exercises.length} exercises, not ${BANK_SIZE}`);
  exercises.forEach((exercise, position) => {
    if (exercise.id !== position + 1)
      problems.push(`exercise ${position + 1} has id ${exercise.id}`);
    // Taken from the position, not from `exercise.id`, so a wrong id is reported once and does not
    // also cause a false problem about the form.
    const form = formOf(position + 1);
    if (exercise.form !== form)
      problems.push(`exercise ${position + 1} has form ${exercise.form}, not ${form}`);
  });

  // Walks the expected counts, not the exercises, so a value that no exercise has is still
  // reported, with 0 found.
  const tally = <K extends string>(
    key: (e: Exercise) => K,
    expected: Readonly<Record<K, number>>,
    name: string,
  ) => {
    for (const [value, count] of Object.entries(expected) as [K, number][]) {
      const found = exercises.filter((e) => key(e) === value).length;
      if (found !== count) problems.push(`${name} ${value} has ${found} exercises, not ${count}`);
    }
  };
  tally((e) => e.subject, SUBJECT_COUNTS, 'subject');
  tally((e) => e.form, FORM_COUNTS, 'form');

  const words = exercises.filter((e) => e.words);
  // `answer` is an index into `options`; a space in that option makes it a phrase.
  const phrases = words.filter((e) => e.options[e.answer].includes(' '));
  if (words.length !== WORD_EXERCISES || phrases.length !== WORD_EXERCISES_WITH_PHRASE) {
    problems.push(
      `${words.length} exercises have words as options and ${phrases.length} a phrase as answer, ` +
        `not ${WORD_EXERCISES} and ${WORD_EXERCISES_WITH_PHRASE}`,
    );
  }
  return problems;
}

/**
 * Rules across banks: a translated bank keeps the English answer positions, its options that are
 * values, names or code are the English ones, and none of its questions is an English question.
 * The ids in `variantIds` are the bank's own exercises (46, 106) and are compared only for wording.
 */
export function compareWithEnglish(
  bank: QuestionBank,
  englishBank: QuestionBank,
  language: string,
  variantIds: readonly number[] = [],
  exercises: readonly Exercise[] = EXERCISES,
): string[] {
  const problems: string[] = [];
  const englishQuestions = new Set(englishBank.map((r) => r.question));
  bank.forEach((record) => {
    const at = `${language} record ${record.id}`;
    if (englishQuestions.has(record.question)) problems.push(`${at}: the question is English text`);
    const reference = englishBank.find((r) => r.id === record.id);
    // The wording check above has to come before this return, since it also covers the variant
    // ids. A record without an English counterpart has nothing further to compare.
    if (!reference || variantIds.includes(record.id)) return;
    const position = (r: QuestionRecord) => r.options.indexOf(r.correctAnswer);
    if (position(record) !== position(reference))
      problems.push(`${at}: the correct answer has moved`);
    const exercise = exercises.find((e) => e.id === record.id);
    const sameOptions = record.options.every(
      (option, index) => option === reference.options[index],
    );
    // Only exercises marked `words` may have translated options. An id with no exercise counts as
    // unmarked, so its options must equal the English ones, place by place.
    if (!exercise?.words && !sameOptions) problems.push(`${at}: the options differ from English`);
  });
  return problems;
}
