import AsyncStorage from '@react-native-async-storage/async-storage';

import { BANK_SIZE, type QuestionRecord } from '../questionRecord';
import type { QuizPhase, QuizProgress, RestoredProgress } from '../quizProgress';
import {
  QUIZ_STATE_KEY,
  clearQuizState,
  loadQuizState,
  saveQuizState,
  serializeQuizState,
  whenStoreIdle,
} from '../savedState';

// A store we can make slow or failing per operation; writes land when the operation completes.
const stored = new Map<string, string>();
let inFlight: Promise<void>[] = [];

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

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const removeItem = jest.mocked(AsyncStorage.removeItem);

type Level = 'log' | 'warn' | 'error';
const LEVELS: readonly Level[] = ['log', 'warn', 'error'];

/** Everything written to the console, in order, as [level, ...arguments]. */
function consoleLines(): unknown[][] {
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

beforeEach(() => {
  jest.clearAllMocks();
  stored.clear();
  inFlight = [];
  getItem.mockImplementation(async (key) => stored.get(key) ?? null);
  setItem.mockImplementation((key, value) => completeAfter(0, () => stored.set(key, value)));
  removeItem.mockImplementation((key) => completeAfter(0, () => stored.delete(key)));
  for (const level of LEVELS) jest.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(async () => {
  await whenStoreIdle();
  for (const level of LEVELS) jest.mocked(console[level]).mockRestore();
});

function makeQuestions(count: number): QuestionRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    question: `Question ${i + 1}?`,
    options: ['a', 'b', 'c', 'd'],
    correctAnswer: 'b',
    imageURL: i === 0 ? 'https://example.com/q1.png' : null,
  }));
}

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

function restoredFrom({ loading: _loading, ...five }: QuizProgress): RestoredProgress {
  return five;
}

const afterSeventh = makeProgress('quiz', 25, 7, 7);
const afterLast = makeProgress('results', 25, 25, 24);
const afterDraw = makeProgress('quiz', 25, 0, 0);
const small = makeProgress('quiz', 2, 1, 1);

/** A record of `small`, changed by `edit`, as stored text. */
function editedRecord(edit: (record: Record<string, unknown>) => unknown): string {
  return JSON.stringify(edit(JSON.parse(serializeQuizState(small))));
}

const warned = [['warn', 'Invalid saved quiz data, resetting...']];
const failedToLoad = [['error', 'Error loading quiz state:', expect.any(Error)]];

describe('loadQuizState', () => {
  test.each<[string, string | null, RestoredProgress | null, unknown[][], boolean]>([
    ['no record', null, null, [], false],
    ['an empty text', '', null, [], false],
    ['a text that is not JSON', '{"screen":"quiz",', null, failedToLoad, true],
    ['the JSON null', 'null', null, failedToLoad, true],
    ['an empty questions array', editedRecord((r) => ({ ...r, questions: [] })), null, warned, true],
    ['no questions', editedRecord(({ questions: _q, ...r }) => r), null, warned, true],
    ['index equal to the number of questions', editedRecord((r) => ({ ...r, index: 2 })), null, warned, true],
    ['a number', '42', null, warned, true],
    ['an array', '[]', null, warned, true],
    // index 7 with 7 answers; the results phase after the last; index 0 with none after the draw
    ['a quiz of 25 after its 7th answer', serializeQuizState(afterSeventh), restoredFrom(afterSeventh), [], false],
    ['a quiz after its last answer', serializeQuizState(afterLast), restoredFrom(afterLast), [], false],
    ['a quiz just after its draw', serializeQuizState(afterDraw), restoredFrom(afterDraw), [], false],
    [
      'a record without answers',
      editedRecord(({ answers: _a, ...r }) => r),
      { ...restoredFrom(small), answers: [] },
      [],
      false,
    ],
  ])('%s', async (_name, text, expected, lines, removed) => {
    if (text !== null) stored.set(QUIZ_STATE_KEY, text);

    await expect(loadQuizState()).resolves.toEqual(expected);

    expect(consoleLines()).toEqual(lines);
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
    ['a correctAnswer that is null', (r) => editQuestion(r, (q) => ({ ...q, correctAnswer: null }))],
    // Records that would draw but cannot be played, or would carry a count the flow cannot use.
    ['no options', (r) => editQuestion(r, (q) => ({ ...q, options: [] }))],
    ['blank options only', (r) => editQuestion(r, (q) => ({ ...q, options: ['', '  ', '\t'], correctAnswer: '' }))],
    ['a correctAnswer that is none of the options', (r) => editQuestion(r, (q) => ({ ...q, correctAnswer: 'e' }))],
    ['a correctAnswer that is a blank option', (r) => editQuestion(r, (q) => ({ ...q, options: ['a', ' '], correctAnswer: ' ' }))],
    ['a correctAnswer that differs in case', (r) => editQuestion(r, (q) => ({ ...q, correctAnswer: 'B' }))],
    ['an http imageURL', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'http://example.com/q1.png' }))],
    ['a file imageURL', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'file:///data/secret.png' }))],
    ['a javascript imageURL', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'javascript:alert(1)' }))],
    ['a data imageURL', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'data:image/png;base64,AAAA' }))],
    ['an https imageURL without a host', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'https://' }))],
    ['an empty imageURL', (r) => editQuestion(r, (q) => ({ ...q, imageURL: '' }))],
    ['an imageURL that is no text', (r) => editQuestion(r, (q) => ({ ...q, imageURL: 3 }))],
    ['numQuestions below the number of questions', (r) => ({ ...r, numQuestions: 1 })],
    ['two questions with one id', (r) => ({ ...r, questions: [0, 1].map(() => (r.questions as unknown[])[0]) })],
    [
      `${BANK_SIZE + 1} questions, more than a bank holds`,
      (r) => ({ ...r, numQuestions: BANK_SIZE + 1, questions: makeQuestions(BANK_SIZE + 1) }),
    ],
  ])('removes a record with %s', async (_name, edit) => {
    stored.set(QUIZ_STATE_KEY, editedRecord(edit));

    await expect(loadQuizState()).resolves.toBeNull();

    expect(consoleLines()).toEqual(warned);
    expect(stored.has(QUIZ_STATE_KEY)).toBe(false);
  });

  test.each<[string, (record: Record<string, unknown>) => unknown, RestoredProgress]>([
    ['null answers as no answers', (r) => ({ ...r, answers: null }), { ...restoredFrom(small), answers: [] }],
    [
      'a null answer as a position without an answer',
      (r) => ({ ...r, answers: [null, 'a'] }),
      { ...restoredFrom(small), answers: [null, 'a'] },
    ],
    [
      'blank options beside the ones with text',
      (r) => editQuestion(r, (q) => ({ ...q, options: ['', 'a', '  ', 'b'] })),
      {
        ...restoredFrom(small),
        questions: [{ ...makeQuestions(2)[0]!, options: ['', 'a', '  ', 'b'] }, makeQuestions(2)[1]!],
      },
    ],
    [
      'an https imageURL with a path and a query',
      (r) => editQuestion(r, (q) => ({ ...q, imageURL: 'https://cdn.example.org/img/q1.png?v=2' })),
      {
        ...restoredFrom(small),
        questions: [{ ...makeQuestions(2)[0]!, imageURL: 'https://cdn.example.org/img/q1.png?v=2' }, makeQuestions(2)[1]!],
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
    expect(consoleLines()).toEqual([]);
  });
});

function editQuestion(
  record: Record<string, unknown>,
  edit: (question: Record<string, unknown>) => unknown,
): Record<string, unknown> {
  const [first, ...rest] = record.questions as Record<string, unknown>[];
  return { ...record, questions: [edit(first ?? {}), ...rest] };
}

describe('saveQuizState', () => {
  test('writes compact JSON in field order, holes and undefined answers as null', async () => {
    const question = { imageURL: null, correctAnswer: 'b', options: ['a', 'b'], question: 'Q?', id: 3 };
    const answers = [, 'a', undefined];
    saveQuizState({ ...makeProgress('quiz', 3, 0, 2), answers, questions: [question, question, question] });
    await whenStoreIdle();

    const q = '{"id":3,"question":"Q?","options":["a","b"],"correctAnswer":"b","imageURL":null}';
    expect(stored.get(QUIZ_STATE_KEY)).toBe(
      `{"screen":"quiz","numQuestions":3,"answers":[null,"a",null],"questions":[${q},${q},${q}],"index":2}`,
    );
  });

  test('a record that cannot be built is logged and leaves the stored one alone', async () => {
    stored.set(QUIZ_STATE_KEY, serializeQuizState(afterDraw));
    const unwritable = { ...afterSeventh, numQuestions: BigInt(25) as unknown as number };

    expect(() => saveQuizState(unwritable)).not.toThrow();
    await whenStoreIdle();

    expect(consoleLines()).toEqual([['error', 'Error saving quiz state:', expect.any(TypeError)]]);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(serializeQuizState(afterDraw));
  });

  test.each([afterDraw, afterSeventh, afterLast])(
    'round trip of $screen at index $currentQuestionIndex',
    async (progress) => {
      saveQuizState(progress);
      await expect(loadQuizState()).resolves.toEqual(restoredFrom(progress));
    },
  );
});

describe('store faults', () => {
  const failure = new Error('store unavailable');
  const draw = serializeQuizState(afterDraw);
  const invalid = '{"questions":[]}';
  const loadFailed = ['error', 'Error loading quiz state:', failure];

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
      name: 'a read that fails',
      inject: () => getItem.mockRejectedValueOnce(failure),
      before: draw,
      operation: loadQuizState,
      result: null,
      lines: [loadFailed],
      after: undefined,
    },
    {
      name: 'a write that fails',
      inject: () => setItem.mockRejectedValueOnce(failure),
      before: draw,
      operation: async () => saveQuizState(afterSeventh),
      result: undefined,
      lines: [['error', 'Error saving quiz state:', failure]],
      after: draw,
    },
    {
      name: 'a write that throws at once',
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
      inject: () => removeItem.mockRejectedValueOnce(failure),
      before: draw,
      operation: clearQuizState,
      result: false,
      lines: [],
      after: draw,
    },
    {
      name: 'the removal of an invalid record that fails',
      inject: () => removeItem.mockRejectedValueOnce(failure),
      before: invalid,
      operation: loadQuizState,
      result: null,
      lines: [...warned, loadFailed],
      after: undefined,
    },
    {
      name: 'both removals of an invalid record that fail',
      inject: () => removeItem.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure),
      before: invalid,
      operation: loadQuizState,
      result: null,
      lines: [...warned, loadFailed],
      after: invalid,
    },
    {
      name: 'the removal of an unreadable record that fails',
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
    await whenStoreIdle();

    expect(consoleLines()).toEqual(lines);
    expect(stored.get(QUIZ_STATE_KEY)).toBe(after);

    // The operations after it are not held up by the failure.
    saveQuizState(afterSeventh);
    await expect(loadQuizState()).resolves.toEqual(restoredFrom(afterSeventh));
    await expect(clearQuizState()).resolves.toBe(true);
    expect(stored.has(QUIZ_STATE_KEY)).toBe(false);
  });
});

describe('order of store operations', () => {
  // Each step gives how long the store takes to complete it; earlier ones are the slowest.
  type Step = ['save', QuizProgress, number] | ['clear', number];

  test.each<[string, Step[], QuizProgress | null]>([
    ['save, save, clear leaves no record', [['save', afterDraw, 30], ['save', afterSeventh, 15], ['clear', 0]], null],
    ['clear, save leaves the record', [['clear', 30], ['save', afterSeventh, 0]], afterSeventh],
    ['save, save leaves the later record', [['save', afterDraw, 30], ['save', afterSeventh, 0]], afterSeventh],
  ])('%s', async (_name, steps, expected) => {
    for (const step of steps) {
      if (step[0] === 'save') {
        const delay = step[2];
        setItem.mockImplementationOnce((key, value) => completeAfter(delay, () => stored.set(key, value)));
        saveQuizState(step[1]);
      } else {
        const delay = step[1];
        removeItem.mockImplementationOnce((key) => completeAfter(delay, () => stored.delete(key)));
        void clearQuizState();
      }
    }
    await whenStoreIdle();
    await Promise.all(inFlight);

    expect(stored.get(QUIZ_STATE_KEY)).toBe(expected === null ? undefined : serializeQuizState(expected));
  });
});
