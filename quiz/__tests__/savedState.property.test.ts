import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { BANK_SIZE, type QuestionRecord } from '../questionRecord';
import type { QuizPhase, QuizProgress, RestoredProgress } from '../quizProgress';
import { QUIZ_STATE_KEY, loadQuizState, serializeQuizState } from '../savedState';

const warn = jest.spyOn(console, 'warn');
const error = jest.spyOn(console, 'error');

beforeEach(() => {
  warn.mockImplementation(() => undefined);
  error.mockImplementation(() => undefined);
});

afterAll(() => {
  warn.mockRestore();
  error.mockRestore();
});

const shownOption = (option: string) => option.trim().length > 0;

/** A question the quiz can ask: some option with text, the correct answer one of those. */
const questionArb: fc.Arbitrary<QuestionRecord> = fc
  .record({
    id: fc.integer({ min: 1, max: BANK_SIZE }),
    question: fc.string(),
    options: fc.array(fc.string(), { maxLength: 4 }).filter((options) => options.some(shownOption)),
    // No record of the shipped banks has a picture, so no saved one does either.
    imageURL: fc.constant(null),
  })
  .chain((record) =>
    fc
      .constantFrom(...record.options.filter(shownOption))
      .map((correctAnswer) => ({ ...record, correctAnswer })),
  );

/** An answer to each question: one of its shown options, or now and then none. */
const answersArb = (questions: readonly QuestionRecord[], last: 'any' | 'answered') =>
  fc.tuple(
    ...questions.map((q, i) =>
      i === questions.length - 1 && last === 'answered'
        ? fc.constantFrom(...q.options.filter(shownOption))
        : fc.option(fc.constantFrom(...q.options.filter(shownOption)), { nil: undefined, freq: 8 }),
    ),
  );

/**
 * A progress in any state the quiz flow saves: in the quiz phase answers for the questions
 * before the one shown; in the results phase every question answered, the last position shown.
 */
const progressArb: fc.Arbitrary<QuizProgress> = fc.integer({ min: 1, max: 6 }).chain((count) =>
  fc
    .record({
      screen: fc.constantFrom<QuizPhase>('quiz', 'results'),
      index: fc.integer({ min: 0, max: count - 1 }),
      questions: fc.uniqueArray(questionArb, {
        minLength: count,
        maxLength: count,
        selector: (q) => q.id,
      }),
      loading: fc.boolean(),
    })
    .chain(({ screen, index, questions, loading }) => {
      const shownAt = screen === 'results' ? count - 1 : index;
      const answered = screen === 'results' ? questions : questions.slice(0, index);
      return answersArb(answered, screen === 'results' ? 'answered' : 'any').map(
        (answers): QuizProgress => ({
          screen,
          numQuestions: count,
          currentQuestionIndex: shownAt,
          answers,
          questions,
          loading,
        }),
      );
    }),
);

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One change to one field of a saved record, at the top or inside one of its questions. */
type Mutation = {
  readonly field: string;
  /** Which question a question field is changed in (modulo the number of questions). */
  readonly question: number;
  readonly change:
    | { readonly kind: 'drop' }
    | { readonly kind: 'replace'; readonly value: unknown }
    | { readonly kind: 'resize'; readonly length: number; readonly filler: unknown };
};

const TOP_FIELDS = ['screen', 'numQuestions', 'answers', 'questions', 'index'];
const QUESTION_FIELDS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];

const mutationArb: fc.Arbitrary<Mutation> = fc.record({
  field: fc.constantFrom(...TOP_FIELDS, ...QUESTION_FIELDS),
  question: fc.nat(),
  change: fc.oneof(
    fc.constant({ kind: 'drop' as const }),
    // small whole numbers land on the edges of index and numQuestions
    fc.record({
      kind: fc.constant('replace' as const),
      value: fc.oneof(fc.jsonValue(), { arbitrary: fc.integer({ min: -1, max: 7 }), weight: 2 }),
    }),
    // A filler of undefined repeats the array's first entry, so extended arrays still look right.
    fc.record({
      kind: fc.constant('resize' as const),
      length: fc.nat({ max: 8 }),
      filler: fc.option(fc.jsonValue(), { nil: undefined }),
    }),
  ),
});

function applyMutation(record: JsonObject, { field, question, change }: Mutation): void {
  let holder: unknown = record;
  if (QUESTION_FIELDS.includes(field)) {
    const questions = record.questions;
    holder =
      Array.isArray(questions) && questions.length > 0
        ? questions[question % questions.length]
        : null;
  }
  if (!isObject(holder)) return;
  if (change.kind === 'drop') {
    delete holder[field];
  } else if (change.kind === 'replace') {
    holder[field] = change.value;
  } else {
    const list = holder[field];
    if (!Array.isArray(list)) return;
    const filler = change.filler === undefined ? list[0] : change.filler;
    holder[field] = Array.from({ length: change.length }, (_, i) =>
      i < list.length ? list[i] : filler,
    );
  }
}

/** What the quiz and results views need to draw a restored progress. */
function isDrawable(progress: RestoredProgress): boolean {
  const { screen, numQuestions, currentQuestionIndex, answers, questions } = progress;
  return (
    (screen === 'quiz' || screen === 'results') &&
    questions.length > 0 &&
    numQuestions === questions.length &&
    numQuestions <= BANK_SIZE &&
    new Set(questions.map((q) => q.id)).size === questions.length &&
    questions.every(
      (q) =>
        Number.isInteger(q.id) &&
        typeof q.question === 'string' &&
        Array.isArray(q.options) &&
        q.options.every((option) => typeof option === 'string') &&
        typeof q.correctAnswer === 'string' &&
        q.options.filter(shownOption).includes(q.correctAnswer) &&
        (q.imageURL === null ||
          (typeof q.imageURL === 'string' && q.imageURL.startsWith('https://'))),
    ) &&
    Number.isInteger(currentQuestionIndex) &&
    currentQuestionIndex >= 0 &&
    currentQuestionIndex < questions.length &&
    Array.isArray(answers) &&
    answers.length <= questions.length &&
    answers.every((answer) => typeof answer === 'string' || answer === null || answer === undefined)
  );
}

/** Loads `text` from the store; the outcome must be a drawable progress, or a logged removal. */
async function loadsSafely(text: string): Promise<void> {
  await loadChecked(text);
}

async function loadChecked(text: string): Promise<RestoredProgress | null> {
  warn.mockClear();
  error.mockClear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(QUIZ_STATE_KEY, text);

  const restored = await loadQuizState();
  const lines = [...warn.mock.calls, ...error.mock.calls];

  if (restored !== null) {
    expect(isDrawable(restored)).toBe(true);
    expect(lines).toEqual([]);
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBe(text);
  } else if (text !== '') {
    expect([
      [['Invalid saved quiz data, resetting...']],
      [['Error loading quiz state:', expect.anything()]],
    ]).toContainEqual(lines);
    expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBeNull();
  } else {
    expect(lines).toEqual([]);
  }
  return restored;
}

describe('loading whatever the store holds', () => {
  test('arbitrary texts', async () => {
    const texts = fc.oneof(
      fc.string(),
      fc.string({ unit: 'grapheme' }),
      // a saved record cut short, as by a write that never finished
      fc.tuple(progressArb, fc.nat()).map(([progress, cut]) => {
        const text = serializeQuizState(progress);
        return text.slice(0, cut % text.length);
      }),
    );
    await fc.assert(fc.asyncProperty(texts, loadsSafely));
  });

  test('arbitrary JSON values', async () => {
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), (value) => loadsSafely(JSON.stringify(value))),
    );
  });

  test('saved records changed field by field', async () => {
    await fc.assert(
      fc.asyncProperty(
        progressArb,
        fc.array(mutationArb, { minLength: 1, maxLength: 3 }),
        (progress, mutations) => {
          const record: unknown = JSON.parse(serializeQuizState(progress));
          if (!isObject(record)) throw new Error('a saved record is a JSON object');
          for (const mutation of mutations) applyMutation(record, mutation);
          return loadsSafely(JSON.stringify(record));
        },
      ),
      { numRuns: 1000 },
    );
  });

  test('every saved record restores exactly', async () => {
    await fc.assert(
      fc.asyncProperty(progressArb, async ({ loading: _loading, ...five }) => {
        const restored = await loadChecked(serializeQuizState({ ...five, loading: false }));
        expect(restored).toEqual({
          ...five,
          answers: five.answers.map((answer) => answer ?? null),
        });
      }),
    );
  });
});
