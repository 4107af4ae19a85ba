/*
 * Runs the saving, loading and removing of a quiz against an in-memory map, and checks what
 * resolves, what reaches the console and what text is left under the key. Mocked writes and
 * removals change the map only when a timer fires, so tests can make them slow, failing or
 * overlapping. Broken records come from editing the serialized text of one small valid quiz.
 * Saving gives nothing to await, so tests wait for the store to go idle or queue a load behind the
 * save. Map, pending operations and console spies are shared, and set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpCatalog } from '../../localization/catalog';
import { makeQuestions } from '../../testing/fixtures';
import { BANK_SIZE } from '../questionRecord';
import type { QuizPhase, QuizProgress, RestoredProgress } from '../quizProgress';
import {
  QUIZ_STATE_KEY,
  SAVED_LIMITS,
  SAVE_RETRY_DELAY_MS,
  checkSavedQuizState,
  clearQuizState,
  loadQuizState,
  saveQuizState,
  serializeQuizState,
  whenStoreIdle,
} from '../savedState';

// A store we can make slow or failing per operation; writes land when the operation completes.
const stored = new Map<string, string>();
/**
 * Holds the completion promise of each operation started through completeAfter. The ordering tests
 * wait for these too, so a write that lands late still shows up in the final state of the map.
 */
let inFlight: Promise<void>[] = [];

/**
 * The change is applied inside the timer, just before the promise resolves. Until then a read
 * still sees the old text, which is what lets the tests tell a queued operation from one that ran
 * too early.
 */
function completeAfter(ms: number, apply: () => void): Promise<void> {
  const done = new Promise<void>((resolve) =>
    setTimeout(() => {
      apply();
      resolve();
    }, ms),
  );
  inFlight.push(done);
  return done;
}

/**
 * jest.mocked changes only the type, not the function, so these must already be mocks when the
 * tests run.
 */
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);

type Level = 'log' | 'warn' | 'error';
const LEVELS: readonly Level[] = ['log', 'warn', 'error'];

/** Everything written to the console, in order, as [level, ...arguments]. */
function consoleLines(): unknown[][] {
  // Calls are recorded per spy, so each level has its own list. Jest numbers invocations across
  // all mocks, and sorting by that number puts a warning and a later error back in the order they
  // were written.
  return LEVELS.flatMap((level) => {
    const spy = jest.mocked(console[level]);
    return spy.mock.calls.map((args, i) => ({
      order: spy.mock.invocationCallOrder[i] ?? 0,
      line: [level, ...args],
    }));
  })
    .sort((a, b) => a.order - b.order)
    .map((entry) => entry.line);
}

// As at launch, the catalog (whose bank the restore reads) is set up before Home restores anything.
beforeAll(() => {
  // Silences log only while the catalog is set up. It is restored right after, so that beforeEach
  // can install its own spy for the tests.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpCatalog();
  log.mockRestore();
});

// The default store works without faults. clearAllMocks forgets recorded calls but keeps
// implementations, so these are assigned again here, and call counts in a test start from zero.
beforeEach(() => {
  jest.clearAllMocks();
  stored.clear();
  inFlight = [];
  // The ?? turns only an absent key into null. A stored empty text comes back as an empty text,
  // which gives the loader two separate cases to handle.
  getItem.mockImplementation(async (key) => stored.get(key) ?? null);
  // Even with 0 ms the write lands on a later timer turn, so the map is still unchanged when
  // saveQuizState returns.
  setItem.mockImplementation((key, value) => completeAfter(0, () => stored.set(key, value)));
  removeItem.mockImplementation((key) => completeAfter(0, () => stored.delete(key)));
  for (const level of LEVELS) jest.spyOn(console, level).mockImplementation(() => undefined);
});

// Waits for the store before giving the console back. Otherwise an operation still running could
// print to the real console or write into the map of the next test.
afterEach(async () => {
  await whenStoreIdle();
  for (const level of LEVELS) jest.mocked(console[level]).mockRestore();
});

/**
 * Answers alternate from 'b': three answered questions give 'b', 'a', 'b'. The caller chooses
 * index and answer count separately, so it must keep them consistent if the record is meant to
 * load again.
 */
function makeProgress(
  screen: QuizPhase,
  count: number,
  answered: number,
  index: number,
): QuizProgress {
  return {
    screen,
    numQuestions: count,
    currentQuestionIndex: index,
    answers: Array.from({ length: answered }, (_, i) => (i % 2 ? 'a' : 'b')),
    questions: makeQuestions(count),
    loading: false,
  };
}

/**
 * The loading flag is not part of what is stored, so an expected value has to leave it out;
 * toEqual would otherwise report loading: false as a difference.
 */
function restoredFrom({ loading: _loading, ...five }: QuizProgress): RestoredProgress {
  return five;
}

/**
 * Seven answers fill positions 0 to 6, so the current question is index 7, still unanswered.
 */
const afterSeventh = makeProgress('quiz', 25, 7, 7);
/**
 * After the last answer the index stays on the last question, 24 of 0 to 24, while the answer
 * count reaches 25.
 */
const afterLast = makeProgress('results', 25, 25, 24);
const afterDraw = makeProgress('quiz', 25, 0, 0);
/**
 * The base of the edited records: two questions, 'b' as the answer to the first, and index 1 on
 * the second. Small enough that one edit can break a single rule.
 */
const small = makeProgress('quiz', 2, 1, 1);

/** A record of `small`, changed by `edit`, as stored text. */
function editedRecord(edit: (record: Record<string, unknown>) => unknown): string {
  // Parsing the serialized text yields a new object each time, so an edit cannot change `small` or
  // leak into another row. The edit may return a value of any shape, as stored text can hold any
  // JSON.
  return JSON.stringify(edit(JSON.parse(serializeQuizState(small))));
}

/**
 * Text that parses but breaks a rule is reported as a warning. Text that does not parse, the JSON
 * null and a failing read are reported as an error instead, so the two lists also tell which path
 * the loader took.
 */
const warned = [['warn', 'Invalid saved quiz data, resetting...']];
const failedToLoad = [['error', 'Error loading quiz state:', expect.any(Error)]];

describe('loadQuizState', () => {
  // Columns are the name, the stored text (null stores nothing), the restored value, the console
  // lines and whether the record is removed. An absent record and an empty text are both silent
  // and lead to no removal.
  test.each<[string, string | null, RestoredProgress | null, unknown[][], boolean]>([
    ['no record', null, null, [], false],
    ['an empty text', '', null, [], false],
    ['a text that is not JSON', '{"screen":"quiz",', null, failedToLoad, true],
    ['the JSON null', 'null', null, failedToLoad, true],
    [
      'an empty questions array',
      editedRecord((r) => ({ ...r, questions: [] })),
      null,
      warned,
      true,
    ],
    ['no questions', editedRecord(({ questions: _q, ...r }) => r), null, warned, true],
    [
      'index equal to the number of questions',
      editedRecord((r) => ({ ...r, index: 2 })),
      null,
      warned,
      true,
    ],
    ['a number', '42', null, warned, true],
    ['an array', '[]', null, warned, true],
    // index 7 with 7 answers; the results phase after the last; index 0 with none after the draw
    [
      'a quiz of 25 after its 7th answer',
      serializeQuizState(afterSeventh),
      restoredFrom(afterSeventh),
      [],
      false,
    ],
    [
      'a quiz after its last answer',
      serializeQuizState(afterLast),
      restoredFrom(afterLast),
      [],
      false,
    ],
    [
      'a quiz just after its draw',
      serializeQuizState(afterDraw),
      restoredFrom(afterDraw),
      [],
      false,
    ],
    [
      'a record without answers',
      editedRecord(({ answers: _a, ...r }) => r),
      { ...restoredFrom(small), answers: [] },
      [],
      false,
    ],
  ])('%s', async (_name, text, expected, lines, removed) => {
    // The empty text must be stored as well, so the test is against null and not for truthiness.
    if (text !== null) stored.set(QUIZ_STATE_KEY, text);

    await expect(loadQuizState()).resolves.toEqual(expected);

    expect(consoleLines()).toEqual(lines);
    // A record that is kept must be the same text as before: loading does not rewrite it. A
    // removed one, or one that was not there, reads as undefined from the map.
    expect(stored.get(QUIZ_STATE_KEY)).toBe(removed || text === null ? undefined : text);
  });

  // Records this app never writes: restored only where nothing the views draw is at stake.
  test.each<[string, (record: Record<string, unknown>) => unknown]>([
    ['screen "selection"', (r) => ({ ...r, screen: 'selection' })],
    ['an unknown screen', (r) => ({ ...r, screen: 'menu' })],
    ['a screen that is no text', (r) => ({ ...r, screen: 1 })],
    ['numQuestions above the number of questions', (r) => ({ ...r, numQuestions: 25 })],
    ['numQuestions as a text', (r) => ({ ...r, numQuestions: '2' })],
    ['a negative index', (r) => ({ ...r, index: -1 })],
    ['a fractional index', (r) => ({ ...r, index: 0.5 })],
    ['an index as a text', (r) => ({ ...r, index: '0' })],
    ['answers that are no array', (r) => ({ ...r, answers: 'a' })],
    ['an answer that is no text', (r) => ({ ...r, answers: [1] })],
    ['more answers than questions', (r) => ({ ...r, answers: ['a', 'b', 'c'] })],
    ['a question that is no object', (r) => ({ ...r, questions: ['What?', 'Why?'] })],
    ['a question without imageURL', (r) => editQuestion(r, ({ imageURL: _i, ...q }) => q)],
    ['options that are no array', (r) => editQuestion(r, (q) => ({ ...q, options: 'a' }))],
    ['an option that is no text', (r) => editQuestion(r, (q) => ({ ...q, options: ['a', 2] }))],
    ['an id as a text', (r) => editQuestion(r, (q) => ({ ...q, id: '1' }))],
    [
      'a correctAnswer that is null',
      (r) => editQuestion(r, (q) => ({ ...q, correctAnswer: null })),
    ],
    // Records that would draw but cannot be played, or would carry a count the flow cannot use.
    ['no options', (r) => editQuestion(r, (q) => ({ ...q, options: [] }))],
    [
      'blank options only',
      (r) => editQuestion(r, (q) => ({ ...q, options: ['', '  ', '\t'], correctAnswer: '' })),
    ],
    [
      'a correctAnswer that is none of the options',
      (r) => editQuestion(r, (q) => ({ ...q, correctAnswer: 'e' })),
    ],
    [
      'a correctAnswer that is a blank option',
      (r) => editQuestion(r, (q) => ({ ...q, options: ['a', ' '], correctAnswer: ' ' })),
    ],
    [
      'a correctAnswer that differs in case',
      (r) => editQuestion(r, (q) => ({ ...q, correctAnswer: 'B' })),
    ],
    [
      'an http imageURL',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'http://example.com/q1.png' })),
    ],
    [
      'a file imageURL',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'file:///data/secret.png' })),
    ],
    [
      'a javascript imageURL',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'javascript:alert(1)' })),
    ],
    [
      'a data imageURL',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'data:image/png;base64,AAAA' })),
    ],
    [
      'an https imageURL without a host',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'https://' })),
    ],
    ['an empty imageURL', (r) => editQuestion(r, (q) => ({ ...q, imageURL: '' }))],
    ['an imageURL that is no text', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 3 }))],
    ['numQuestions below the number of questions', (r) => ({ ...r, numQuestions: 1 })],
    // States the flow never leaves behind.
    ['an answer that is none of its options', (r) => ({ ...r, answers: ['e'] })],
    [
      'an answer that is an option of another question',
      (r) => ({ ...editQuestion(r, (q) => ({ ...q, options: ['x', 'b'] })), answers: ['a'] }),
    ],
    ['an answer at the current index', (r) => ({ ...r, answers: ['a', 'b'] })],
    ['an answer past the current index', (r) => ({ ...r, index: 0, answers: [null, 'a'] })],
    ['a results record with no answers', (r) => ({ ...r, screen: 'results', answers: [] })],
    [
      'a results record without answers',
      (r) => {
        // Takes the key out altogether, unlike the row with an empty array. In the quiz phase a
        // record without answers restores with an empty list, but in the results phase it must be
        // refused.
        const { answers: _a, ...rest } = r;
        return { ...rest, screen: 'results' };
      },
    ],
    [
      'a results record without an answer to the last question',
      (r) => ({ ...r, screen: 'results', answers: ['a', null] }),
    ],
    [
      `a question ${SAVED_LIMITS.options + 1} options long`,
      (r) =>
        editQuestion(r, (q) => ({
          ...q,
          options: Array.from({ length: SAVED_LIMITS.options + 1 }, (_, i) =>
            i === 1 ? 'b' : `o${i}`,
          ),
        })),
    ],
    [
      'a question 10,000 options long',
      (r) =>
        editQuestion(r, (q) => ({
          ...q,
          options: Array.from({ length: 10_000 }, (_, i) => (i === 1 ? 'b' : `o${i}`)),
        })),
    ],
    [
      'a question text past the length limit',
      (r) => editQuestion(r, (q) => ({ ...q, question: 'x'.repeat(SAVED_LIMITS.fieldLength + 1) })),
    ],
    [
      'an option past the length limit',
      (r) =>
        editQuestion(r, (q) => ({
          ...q,
          options: ['a', 'b', 'y'.repeat(SAVED_LIMITS.fieldLength + 1)],
        })),
    ],
    ['2.4 MB of text in an extra field', (r) => ({ ...r, padding: 'z'.repeat(2_400_000) })],
    [
      'an https imageURL that is not the picture of its bank record',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'https://example.com/q1.png' })),
    ],
    [
      'two questions with one id',
      (r) => ({ ...r, questions: [0, 1].map(() => (r.questions as unknown[])[0]) }),
    ],
    [
      `${BANK_SIZE + 1} questions, more than a bank holds`,
      (r) => ({ ...r, numQuestions: BANK_SIZE + 1, questions: makeQuestions(BANK_SIZE + 1) }),
    ],
  ])('removes a record with %s', async (_name, edit) => {
    // The edit starts from a record that loads, so the refusal comes from the edit and not from
    // the base.
    stored.set(QUIZ_STATE_KEY, editedRecord(edit));

    await expect(loadQuizState()).resolves.toBeNull();

    expect(consoleLines()).toEqual(warned);
    // Removals land on a timer, so the key can be gone here only if the load waits for the removal
    // before it resolves.
    expect(stored.has(QUIZ_STATE_KEY)).toBe(false);
  });

  // The accepted side of the limits above. In the long row the question text is exactly at the
  // length limit, and options from position 2 on shrink by one character each (limit - 2, limit -
  // 3 and so on), so no two are equal. Extra fields must be absent from the result, since toEqual
  // would report them.
  test.each<[string, (record: Record<string, unknown>) => unknown, RestoredProgress]>([
    [
      'null answers as no answers',
      (r) => ({ ...r, answers: null }),
      { ...restoredFrom(small), answers: [] },
    ],
    [
      'a null answer as a position without an answer',
      (r) => ({ ...r, answers: [null] }),
      { ...restoredFrom(small), answers: [null] },
    ],
    [
      `a question ${SAVED_LIMITS.options} options long, with texts at the length limit`,
      (r) =>
        editQuestion(r, (q) => ({
          ...q,
          question: 'q'.repeat(SAVED_LIMITS.fieldLength),
          options: Array.from({ length: SAVED_LIMITS.options }, (_, i) =>
            i === 0 ? 'a' : i === 1 ? 'b' : 'o'.repeat(SAVED_LIMITS.fieldLength - i),
          ),
        })),
      {
        ...restoredFrom(small),
        questions: [
          {
            ...makeQuestions(2)[0]!,
            question: 'q'.repeat(SAVED_LIMITS.fieldLength),
            options: Array.from({ length: SAVED_LIMITS.options }, (_, i) =>
              i === 0 ? 'a' : i === 1 ? 'b' : 'o'.repeat(SAVED_LIMITS.fieldLength - i),
            ),
          },
          makeQuestions(2)[1]!,
        ],
      },
    ],
    [
      'blank options beside the ones with text',
      (r) => editQuestion(r, (q) => ({ ...q, options: ['', 'a', '  ', 'b'] })),
      {
        ...restoredFrom(small),
        questions: [
          { ...makeQuestions(2)[0]!, options: ['', 'a', '  ', 'b'] },
          makeQuestions(2)[1]!,
        ],
      },
    ],
    [
      `a quiz of ${BANK_SIZE}, the whole bank`,
      (r) => ({ ...r, numQuestions: BANK_SIZE, questions: makeQuestions(BANK_SIZE) }),
      { ...restoredFrom(small), numQuestions: BANK_SIZE, questions: makeQuestions(BANK_SIZE) },
    ],
    [
      'fields in another order, with extra fields dropped',
      (r) => ({ extra: true, ...editQuestion(r, (q) => ({ note: 'x', ...q })) }),
      restoredFrom(small),
    ],
  ])('restores %s', async (_name, edit, expected) => {
    stored.set(QUIZ_STATE_KEY, editedRecord(edit));
    await expect(loadQuizState()).resolves.toEqual(expected);
    // Accepting an unusual record is silent: neither a warning nor an error is expected.
    expect(consoleLines()).toEqual([]);
  });
});

describe('pictures of stored questions', () => {
  // Passes through JSON text and back, so the checker gets a plain parsed value just as it would
  // from the store. Only the first question carries the given picture.
  const record = (imageURL: unknown) =>
    JSON.parse(editedRecord((r) => editQuestion(r, (q) => ({ ...q, imageURL }))));
  // A bank in which only question 1 has a picture. Asking it for id - 1 moves that picture to
  // question 2: question 1 then looks up id 0 and gets null, so the same address on question 1 is
  // refused.
  const bankWithPicture = (id: number) =>
    id === 1 ? 'https://cdn.example.org/img/q1.png?v=2' : null;

  // The third column is the picture lookup handed to the checker; undefined leaves it to the
  // checker's own default. A stored null is accepted even where the bank has a picture, while a
  // stored address has to equal the bank's for that id.
  test.each<[string, unknown, ((id: number) => string | null) | undefined, boolean]>([
    [
      "the bank record's own picture",
      'https://cdn.example.org/img/q1.png?v=2',
      bankWithPicture,
      true,
    ],
    [
      "another question's picture",
      'https://cdn.example.org/img/q1.png?v=2',
      (id) => bankWithPicture(id - 1),
      false,
    ],
    [
      'another address on the same host',
      'https://cdn.example.org/img/q2.png',
      bankWithPicture,
      false,
    ],
    ['no picture where the bank has one', null, bankWithPicture, true],
    // The banks the app ships with: none of their records has a picture.
    ['an https address against the shipped banks', 'https://example.com/q1.png', undefined, false],
    ['no picture against the shipped banks', null, undefined, true],
  ])('%s', (_name, imageURL, bankPicture, restored) => {
    const outcome = checkSavedQuizState(record(imageURL), bankPicture);
    if (restored) {
      // toMatchObject ignores further fields of the questions, but arrays must agree in length, so
      // exactly two questions have to come back.
      expect(outcome).toMatchObject({
        ok: true,
        value: { questions: [{ id: 1, imageURL }, { id: 2 }] },
      });
    } else expect(outcome).toMatchObject({ ok: false });
  });
});

/**
 * Replaces the first question and keeps the others, working on copies so the given record stays as
 * it was. As a function declaration it is hoisted, so the tables above can use it.
 */
function editQuestion(
  record: Record<string, unknown>,
  edit: (question: Record<string, unknown>) => unknown,
): Record<string, unknown> {
  const [first, ...rest] = record.questions as Record<string, unknown>[];
  return { ...record, questions: [edit(first ?? {}), ...rest] };
}

describe('saveQuizState', () => {
  test('writes compact JSON in field order, holes and undefined answers as null', async () => {
    // The fields stand in the reverse of the expected order, so the comparison below proves that
    // the order comes from the serializer and not from the object it is given.
    const question = {
      imageURL: null,
      correctAnswer: 'b',
      options: ['a', 'b'],
      question: 'Q?',
      id: 3,
    };
    // Position 0 is a hole and position 2 holds undefined. JSON has neither, and both are expected
    // as null, which keeps 'a' at position 1.
    const answers = [, 'a', undefined];
    // Saving does not apply the loader's checks: these three questions share one id, which a load
    // would refuse, and are still written.
    saveQuizState({
      ...makeProgress('quiz', 3, 0, 2),
      answers,
      questions: [question, question, question],
    });
    await whenStoreIdle();

    // Compared as text and not as a parsed value, because parsing would hide differences in
    // spacing and field order.
    const q = '{"id":3,"question":"Q?","options":["a","b"],"correctAnswer":"b","imageURL":null}';
    expect(stored.get(QUIZ_STATE_KEY)).toBe(
      `{"screen":"quiz","numQuestions":3,"answers":[null,"a",null],"questions":[${q},${q},${q}],"index":2}`,
    );
  });

  test('a record that cannot be built is logged and leaves the stored one alone', async () => {
    stored.set(QUIZ_STATE_KEY, serializeQuizState(afterDraw));
    // JSON.stringify throws a TypeError on a BigInt, so building the text fails before there is
    // anything to write.
    const unwritable = { ...afterSeventh, numQuestions: BigInt(25) as unknown as number };

    // The caller must not see the exception; it ends up in the log, and the earlier record stays
    // in the store.
    expect(() => saveQuizState(unwritable)).not.toThrow();
    await whenStoreIdle();

    expect(consoleLines()).toEqual([['error', 'Error saving quiz state:', expect.any(TypeError)]]);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(afterDraw));
  });

  test.each([afterDraw, afterSeventh, afterLast])(
    'round trip of $screen at index $currentQuestionIndex',
    async (progress) => {
      // The load is issued without waiting for the save. The write lands on a timer while a read
      // answers at once, so the progress comes back only if the load queues behind the write.
      saveQuizState(progress);
      await expect(loadQuizState()).resolves.toEqual(restoredFrom(progress));
    },
  );
});

describe('store faults', () => {
  const failure = new Error('store unavailable');
  const draw = serializeQuizState(afterDraw);
  // Parses without error but breaks the rule that there must be questions, so it takes the warning
  // path to removal.
  const invalid = '{"questions":[]}';
  const loadFailed = ['error', 'Error loading quiz state:', failure];

  // One fault and its traces: `before` is the text in the store at the start, `result` what the
  // operation resolves to, and `lines` and `after` are the console and the store once it is idle.
  // An `after` of undefined means the record is gone.
  interface Fault {
    name: string;
    inject: () => void;
    before: string;
    operation: () => Promise<unknown>;
    result: unknown;
    lines: unknown[][];
    after: string | undefined;
  }

  test.each<Fault>([
    {
      // The read says nothing about the record: it stays, for the next launch to read.
      name: 'a read that fails',
      // The rejection serves one call only. Later calls fall back to the working store from
      // beforeEach, which the shared follow-up at the end of the test depends on.
      inject: () => getItem.mockRejectedValueOnce(failure),
      before: draw,
      operation: loadQuizState,
      result: null,
      lines: [loadFailed],
      after: draw,
    },
    {
      name: 'a write that fails',
      inject: () => setItem.mockRejectedValueOnce(failure),
      before: draw,
      // A save returns nothing, so the async wrapper gives it the promise the table needs. That
      // promise is fulfilled whether or not the write succeeds; the failure shows only in the log
      // and the store.
      operation: async () => saveQuizState(afterSeventh),
      result: undefined,
      lines: [['error', 'Error saving quiz state:', failure]],
      after: draw,
    },
    {
      name: 'a write that throws at once',
      // Throws during the call instead of returning a rejected promise. The expected outcome
      // equals that of the rejected write, so both forms must end in the same handling.
      inject: () =>
        setItem.mockImplementationOnce(() => {
          throw failure;
        }),
      before: draw,
      operation: async () => saveQuizState(afterSeventh),
      result: undefined,
      lines: [['error', 'Error saving quiz state:', failure]],
      after: draw,
    },
    {
      name: 'a removal on restart that fails',
      // The failure is told to the caller as false, with no rejection and no console line.
      inject: () => removeItem.mockRejectedValueOnce(failure),
      before: draw,
      operation: clearQuizState,
      result: false,
      lines: [],
      after: draw,
    },
    {
      name: 'the removal of an invalid record that fails',
      // The first removal fails and is logged, yet the record is gone at the end: the loader tries
      // a second removal, which reaches the working store.
      inject: () => removeItem.mockRejectedValueOnce(failure),
      before: invalid,
      operation: loadQuizState,
      result: null,
      lines: [...warned, loadFailed],
      after: undefined,
    },
    {
      name: 'both removals of an invalid record that fail',
      // With the second removal failing too, the record stays. Only the first failure is logged;
      // the second is silent and the load still resolves to null.
      inject: () => removeItem.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure),
      before: invalid,
      operation: loadQuizState,
      result: null,
      lines: [...warned, loadFailed],
      after: invalid,
    },
    {
      name: 'the removal of an unreadable record that fails',
      // Unreadable text gets a single removal attempt. One rejection is enough to keep the record,
      // and the log shows the parse error but not the failed removal.
      inject: () => removeItem.mockRejectedValueOnce(failure),
      before: 'not json',
      operation: loadQuizState,
      result: null,
      lines: [['error', 'Error loading quiz state:', expect.any(SyntaxError)]],
      after: 'not json',
    },
  ])('$name', async ({ inject, before, operation, result, lines, after }) => {
    stored.set(QUIZ_STATE_KEY, before);
    inject();

    await expect(operation()).resolves.toEqual(result);
    // A save resolves before its write has been tried, so log and store can be judged only once
    // the store is idle. After a failed write, idle comes before the delayed retry, which is why
    // `after` is still the old record.
    await whenStoreIdle();

    expect(consoleLines()).toEqual(lines);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(after);

    // The operations after it are not held up by the failure.
    saveQuizState(afterSeventh);
    // For the rows with a failed write, this new save also takes the place of the retry still
    // waiting.
    await expect(loadQuizState()).resolves.toEqual(restoredFrom(afterSeventh));
    await expect(clearQuizState()).resolves.toBe(true);
    expect(stored.has(QUIZ_STATE_KEY)).toBe(false);
  });
});

describe('a read that fails', () => {
  test('leaves the saved quiz for the next launch, which restores it', async () => {
    stored.set(QUIZ_STATE_KEY, serializeQuizState(afterSeventh));
    getItem.mockRejectedValueOnce(new Error('store busy'));

    await expect(loadQuizState()).resolves.toBeNull();
    expect(consoleLines()).toEqual([['error', 'Error loading quiz state:', expect.any(Error)]]);
    // A failed read and an invalid record both resolve to null. What separates them is that only
    // the invalid one may be deleted.
    expect(removeItem).not.toHaveBeenCalled();

    // The next launch reads it again.
    await expect(loadQuizState()).resolves.toEqual(restoredFrom(afterSeventh));
  });
});

describe('a save that fails', () => {
  const failure = new Error('write failed');
  const saveFailed = ['error', 'Error saving quiz state:', failure];

  // Runs after the outer beforeEach, so the record set here survives its clear. The fake clock
  // drives both the retry delay and the timers of the mocked store.
  beforeEach(() => {
    jest.useFakeTimers();
    stored.set(QUIZ_STATE_KEY, serializeQuizState(afterDraw));
  });
  // Runs before the outer afterEach, which waits for the store. Timers left on the fake clock
  // would not fire after the switch to real ones, so they are run first.
  afterEach(async () => {
    await jest.runOnlyPendingTimersAsync();
    jest.useRealTimers();
  });

  test('is tried once more after a short delay', async () => {
    setItem.mockRejectedValueOnce(failure);
    saveQuizState(afterSeventh);
    // One millisecond short of the delay the old record must still be there, so the retry neither
    // runs at once nor early.
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAY_MS - 1);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(afterDraw));

    // This millisecond starts the retry. Its write sets a timer of its own, so the text lands only
    // with the next advance.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(10); // the store's own completion
    expect(stored.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(afterSeventh));
    // Only the first failure is logged; the retry that succeeds adds no line.
    expect(consoleLines()).toEqual([saveFailed]);
  });

  test('is tried once only: a second failure is logged and the last record stays', async () => {
    setItem.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    saveQuizState(afterSeventh);
    // Ten times the delay leaves room for a third attempt, so the count of two below shows that
    // there is none.
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAY_MS * 10);
    await jest.advanceTimersByTimeAsync(10); // the store's own completion

    expect(setItem).toHaveBeenCalledTimes(2);
    expect(consoleLines()).toEqual([saveFailed, saveFailed]);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(afterDraw));
  });

  // The second column is what happens right after the failing save. The third is the progress the
  // store must end with, null for no record.
  test.each<[string, () => void, QuizProgress | null]>([
    ['a later save: the later progress stands', () => saveQuizState(afterLast), afterLast],
    ['a removal (quit): no record comes back', () => void clearQuizState(), null],
  ])('is not tried again after %s', async (_name, next, expected) => {
    // The failure is reported after the next operation has been issued, as with a slow store.
    setItem.mockImplementationOnce(() =>
      completeAfter(5, () => undefined).then(() => Promise.reject(failure)),
    );
    // This write is rejected after 5 ms, while next() follows in the same turn, so the later
    // operation is already issued when the failure becomes known.
    saveQuizState(afterSeventh);
    next();
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAY_MS * 10);
    await jest.advanceTimersByTimeAsync(10); // the store's own completion

    // Two writes are the failed one and the later save; after a removal only the failed one
    // counts. A retry would add one more, and after the removal it would bring the record back.
    expect(setItem).toHaveBeenCalledTimes(expected === afterLast ? 2 : 1);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(
      expected === null ? undefined : serializeQuizState(expected),
    );
  });

  test('a save issued while the retry waits writes its own progress, and the retry stands down', async () => {
    setItem.mockRejectedValueOnce(failure);
    saveQuizState(afterSeventh);
    // Half the delay in, the failure has been reported and the retry is pending. In the rows above
    // the next operation came before the failure instead.
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAY_MS / 2);
    saveQuizState(afterLast);
    await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAY_MS * 10);
    await jest.advanceTimersByTimeAsync(10); // the store's own completion

    // The failed write and the new save make two. A third would be the retry, putting the older
    // progress over the newer.
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(afterLast));
  });
});

describe('order of store operations', () => {
  // Each step gives how long the store takes to complete it; earlier ones are the slowest.
  type Step = ['save', QuizProgress, number] | ['clear', number];

  // The delays would give the wrong end state if operations overlapped. In the first row the
  // removal would land at 0 ms, the second save at 15 and the first at 30, leaving the record of
  // the draw. Only running them one after another in order of issue leaves none.
  test.each<[string, Step[], QuizProgress | null]>([
    [
      'save, save, clear leaves no record',
      [
        ['save', afterDraw, 30],
        ['save', afterSeventh, 15],
        ['clear', 0],
      ],
      null,
    ],
    [
      'clear, save leaves the record',
      [
        ['clear', 30],
        ['save', afterSeventh, 0],
      ],
      afterSeventh,
    ],
    [
      'save, save leaves the later record',
      [
        ['save', afterDraw, 30],
        ['save', afterSeventh, 0],
      ],
      afterSeventh,
    ],
  ])('%s', async (_name, steps, expected) => {
    // Steps are issued without awaiting any of them, so the order has to be kept by the code under
    // test and not by this loop.
    for (const step of steps) {
      if (step[0] === 'save') {
        const delay = step[2];
        // One-time implementations are used up in call order, so each delay goes to its own write
        // even when that write starts later than this line.
        setItem.mockImplementationOnce((key, value) =>
          completeAfter(delay, () => stored.set(key, value)),
        );
        saveQuizState(step[1]);
      } else {
        const delay = step[1];
        removeItem.mockImplementationOnce((key) => completeAfter(delay, () => stored.delete(key)));
        void clearQuizState();
      }
    }
    await whenStoreIdle();
    // Also waits for each operation the mock store has begun, so one that whenStoreIdle did not
    // cover would still land before the check.
    await Promise.all(inFlight);

    expect(stored.get(QUIZ_STATE_KEY)).toBe(
      expected === null ? undefined : serializeQuizState(expected),
    );
  });
});
