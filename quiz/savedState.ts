// The quiz in progress, kept under one key of AsyncStorage so that it survives a restart.
import { BANK_SIZE, type QuestionRecord } from './questionRecord';
import type { QuizProgress, RestoredProgress } from './quizProgress';
import {
  readRevision,
  REFUSED,
  savesRefused,
  sharedWithOtherPages,
  writeUnlessNewer,
} from './pageRevision';
import { notParsed, parsedAs, storedKey, type Parsed } from './storedKey';

export { whenStoreIdle } from '../storage/storeQueue';

export const QUIZ_STATE_KEY = 'quizState';

/** The saved record as compact JSON, with its fields (and each question's) in a fixed order. */
export function serializeQuizState(progress: QuizProgress): string {
  return JSON.stringify({
    screen: progress.screen,
    numQuestions: progress.numQuestions,
    // JSON writes holes and undefined entries of an array as null: a position without an answer.
    answers: progress.answers,
    questions: progress.questions.map((q) => ({
      id: q.id,
      question: q.question,
      options: q.options,
      correctAnswer: q.correctAnswer,
      imageURL: q.imageURL,
    })),
    index: progress.currentQuestionIndex,
  });
}

/** How long a failed save waits before it is tried once more. */
export const SAVE_RETRY_DELAY_MS = 1000;

/*
 * Counts the writes and removals issued. A failed save is tried again only while it is still the
 * latest of them: a later save writes the newer progress itself, and a removal after it (quit,
 * restart) must not be undone by a retry of the quiz it removed.
 */
let issued = 0;

/** Fire and forget: a failure is logged, tried once more a little later, and the quiz goes on. */
export function saveQuizState(progress: QuizProgress): void {
  if (savesRefused()) return;
  let text: string;
  try {
    text = serializeQuizState(progress);
  } catch (error) {
    console.error('Error saving quiz state:', error);
    return;
  }
  const attempt = (retry: boolean) => {
    issued += 1;
    const turn = issued;
    writeUnlessNewer(() => quizStateKey.inOwnTurn.write(text)).catch((error: unknown) => {
      if (error === REFUSED) return; // logged, and the stored quiz is taken up
      console.error('Error saving quiz state:', error);
      if (retry) return;
      setTimeout(() => {
        if (issued === turn) attempt(true);
      }, SAVE_RETRY_DELAY_MS);
    });
  };
  attempt(false);
}

function removeRecord(): Promise<void> {
  issued += 1;
  return quizStateKey.remove();
}

/** Removes the saved record; resolves false (and logs nothing) when the store refuses. */
export function clearQuizState(): Promise<boolean> {
  if (savesRefused()) return Promise.resolve(false);
  issued += 1;
  return writeUnlessNewer(() => quizStateKey.inOwnTurn.remove()).then(
    () => true,
    () => false,
  );
}

type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function isAnswerEntries(value: unknown): value is (string | null)[] {
  return (
    Array.isArray(value) && value.every((entry) => typeof entry === 'string' || entry === null)
  );
}

/** An option the quiz view shows as a button: some text besides white space. */
function isShownOption(option: string): boolean {
  return option.trim().length > 0;
}

/** A picture address the views may load: an https address with a host, nothing else. */
function isPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(value);
}

/*
 * Far above anything a bank holds (4 options, texts under 100 characters, a record of 150
 * questions under 60 KB), far below what would hold up the start: a record past these was not
 * written by this app.
 */
export const SAVED_LIMITS = { textLength: 256 * 1024, options: 12, fieldLength: 2000 } as const;

const withinLength = (text: string) => text.length <= SAVED_LIMITS.fieldLength;

/** The picture of the bank's own record of an id: a stored address is only trusted as that. */
export type BankPicture = (id: number) => string | null;

const pictureInBank: BankPicture = (id) => {
  // Looked up only when a stored record names a picture, so that the store's own code (which
  // tools and tests load on its own) does not bring the catalog and its tables in.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { lookup } = require('../localization/catalog') as typeof import('../localization/catalog');
  const bank = lookup('questions');
  return bank?.find((record) => record.id === id)?.imageURL ?? null;
};

function toQuestionRecord(value: unknown, bankPicture: BankPicture): QuestionRecord | null {
  if (!isObject(value)) return null;
  const { id, question, options, correctAnswer, imageURL } = value;
  if (
    !isWholeNumber(id) ||
    typeof question !== 'string' ||
    !withinLength(question) ||
    !isStringArray(options) ||
    options.length > SAVED_LIMITS.options ||
    !options.every(withinLength) ||
    typeof correctAnswer !== 'string' ||
    !options.some((option) => option === correctAnswer && isShownOption(option)) ||
    (imageURL !== null && (!isPictureAddress(imageURL) || imageURL !== bankPicture(id)))
  ) {
    return null;
  }
  return { id, question, options, correctAnswer, imageURL };
}

/**
 * Answers as the flow records them: each one of its question's shown options; in the quiz
 * phase only for the questions before the one shown; in the results phase the last question
 * answered, since only that answer ends a quiz.
 */
function answersFit(
  answers: readonly (string | null)[],
  records: readonly QuestionRecord[],
  screen: 'quiz' | 'results',
  index: number,
): boolean {
  const fit = answers.every(
    (answer, position) =>
      answer === null ||
      ((screen === 'results' || position < index) &&
        isShownOption(answer) &&
        (records[position]?.options.includes(answer) ?? false)),
  );
  return fit && (screen === 'quiz' || typeof answers[records.length - 1] === 'string');
}

/*
 * What a stored record must hold to be restored. Records written by this module always pass.
 * The quiz view draws questions[index] and the results view draws every question with its
 * answer, so anything that would put a missing or malformed record in front of them is
 * rejected whole rather than patched:
 * - questions: a non-empty array of complete question records (whole-number id, string question,
 *   options an array of strings, correctAnswer one of the options that has some text, so the
 *   question has a button and can be answered right; imageURL null, or an https address that
 *   is the picture of the bank's own record of that id, so that a stored address cannot make
 *   the app fetch from elsewhere); ids differ, since a press names its question by id; texts
 *   and option lists within SAVED_LIMITS; further fields are dropped.
 * - index: a whole number naming a position of questions.
 * - screen: "quiz" or "results". "selection" is never written (the record is removed on
 *   restart and quit), and restoring it beside a drawn list would let start skip the draw.
 * - numQuestions: equal to the number of questions and at most the bank size; the flow uses it
 *   as the end of the quiz, so a larger count would walk past the last question and a smaller
 *   one cut the quiz short, and it stays the chosen count for the next quiz.
 * - answers: absent or null gives no answers; otherwise an array of strings and nulls (null is
 *   a position without an answer) no longer than questions, each one of its question's
 *   options, none at or past index in the quiz phase, the last question answered in the results
 *   phase. Any other entry means the record was not written by this app.
 */
export function checkSavedQuizState(
  value: unknown,
  bankPicture: BankPicture = pictureInBank,
): Parsed<RestoredProgress> {
  if (!isObject(value)) return notParsed('not an object');
  const { screen, numQuestions, answers = null, questions, index } = value;
  if (!Array.isArray(questions) || questions.length === 0) return notParsed('no questions');
  if (!isWholeNumber(index) || index < 0 || index >= questions.length) {
    return notParsed('index outside the questions');
  }
  if (screen !== 'quiz' && screen !== 'results') return notParsed('not a quiz or results phase');
  if (numQuestions !== questions.length || questions.length > BANK_SIZE) {
    return notParsed('question count does not fit');
  }

  const records: QuestionRecord[] = [];
  const ids = new Set<number>();
  for (const entry of questions) {
    const record = toQuestionRecord(entry, bankPicture);
    if (record === null || ids.has(record.id)) return notParsed('a question not restorable');
    ids.add(record.id);
    records.push(record);
  }

  let answerList: (string | null)[] = [];
  if (answers !== null) {
    if (!isAnswerEntries(answers) || answers.length > records.length) {
      return notParsed('answers not a list that fits');
    }
    answerList = answers;
  }
  if (!answersFit(answerList, records, screen, index)) return notParsed('answers do not fit');

  return parsedAs({
    screen,
    numQuestions: records.length,
    answers: answerList,
    questions: records,
    currentQuestionIndex: index,
  });
}

/** Throws when the text is not JSON or is the JSON null; not parsed when it can't be restored. */
function parseSavedQuizState(text: string): Parsed<RestoredProgress> {
  if (text.length > SAVED_LIMITS.textLength) return notParsed('too long');
  const value: unknown = JSON.parse(text);
  if (value === null) throw new TypeError('Saved quiz state is null');
  return checkSavedQuizState(value);
}

const quizStateKey = storedKey({
  key: QUIZ_STATE_KEY,
  parse: parseSavedQuizState,
  emptyIsNothing: true, // an empty text, as no record: nothing to restore
  // A read that fails says nothing about the record: it stays for the next launch to read.
  unreadable: (error) => console.error('Error loading quiz state:', error),
  invalid: async () => {
    console.warn('Invalid saved quiz data, resetting...');
    await removeRecord();
  },
});

/** The five saved fields to put back, or null when there is nothing usable. Never rejects. */
export async function loadQuizState(): Promise<RestoredProgress | null> {
  try {
    if (sharedWithOtherPages) await readRevision();
    return await quizStateKey.read();
  } catch (error) {
    console.error('Error loading quiz state:', error);
    // A second failure ends the reading here; the caller goes on with a fresh progress.
    await clearQuizState();
    return null;
  }
}
