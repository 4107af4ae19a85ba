/*
 * Exercises a single stored key and the learner store over an in-memory store with slow writes and
 * reads that can be made to fail. Both send their operations through one shared queue, so the
 * tests check order as much as values: a read must see a write issued before it, and a failed
 * operation must not block those behind it. The learner store is tested by holding that queue,
 * starting work, and checking that the storage stays untouched until the hold is released.
 */
import { makeBank } from '../../testing/fixtures';
import { createLearnerStore } from '../learner/learnerState';
import { LEARNER_MEMORY_KEY } from '../learner/fsrsCards';
import { QUIZ_HISTORY_KEY } from '../learner/quizHistory';
import { inTurn, whenStoreIdle } from '../../storage/storeQueue';
import { notParsed, parsedAs, storedKey, type KeyValueStore, type Parsed } from '../storedKey';

const KEY = 'someKey';

/** A store over a Map whose reads can fail and whose writes land after a turn of the timers. */
function fakeStore() {
  const stored = new Map<string, string>();
  let failReads = false;
  const storage: KeyValueStore = {
    getItem: (key) =>
      failReads
        ? Promise.reject(new Error('store busy'))
        : Promise.resolve(stored.get(key) ?? null),
    // The value is set only when the 5 ms timer fires, so a read that did not wait for the write
    // would still find the old content.
    setItem: (key, value) =>
      new Promise((resolve) =>
        setTimeout(() => {
          stored.set(key, value);
          resolve();
        }, 5),
      ),
  };
  // Returns a switch, not a flag: calling it makes reads fail from then on, and nothing turns them
  // back.
  return { stored, storage, failReads: () => (failReads = true) };
}

const parseCount = (text: string): Parsed<number> => {
  const value = Number(text);
  // '12' gives 12, while 'twelve' becomes NaN, which is no integer, and is reported with its text
  // in the reason.
  return Number.isInteger(value) ? parsedAs(value) : notParsed(`${text} is not a count`);
};

/**
 * Both failure callbacks write into one list, so a test sees which of them ran, with what, and how
 * often.
 */
function keyOver(store: ReturnType<typeof fakeStore>, emptyIsNothing = false) {
  const lines: unknown[][] = [];
  const key = storedKey({
    key: KEY,
    storage: store.storage,
    parse: parseCount,
    emptyIsNothing,
    unreadable: (error) => lines.push(['unreadable', error]),
    invalid: (reason) => {
      lines.push(['invalid', reason]);
    },
  });
  return { key, lines };
}

// The queue outlives a test, so work left in it must end before the next test starts.
afterEach(() => whenStoreIdle());

describe('a read', () => {
  test.each([
    ['a count', '12', false, 12, []],
    ['nothing stored', null, false, null, []],
    ['an empty text, kept as nothing', '', true, null, []],
    ['an empty text, parsed', '', false, 0, []],
    ['a text that is no count', 'twelve', false, null, [['invalid', 'twelve is not a count']]],
  ] as const)('of %s', async (_name, text, emptyIsNothing, value, lines) => {
    const store = fakeStore();
    if (text !== null) store.stored.set(KEY, text);
    const { key, lines: logged } = keyOver(store, emptyIsNothing);

    await expect(key.read()).resolves.toBe(value);
    expect(logged).toEqual(lines);
  });

  test('that fails logs the caller line and leaves the stored text', async () => {
    const store = fakeStore();
    store.stored.set(KEY, '12');
    store.failReads();
    const { key, lines } = keyOver(store);

    await expect(key.read()).resolves.toBeNull();
    expect(lines).toEqual([['unreadable', expect.objectContaining({ message: 'store busy' })]]);
    expect(store.stored.get(KEY)).toBe('12');
  });

  test('sees a slow write issued before it', async () => {
    const store = fakeStore();
    const { key } = keyOver(store);

    // Deliberately not awaited: the read is issued while the write is still pending and gets 7
    // only by waiting its turn.
    void key.write('7');
    await expect(key.read()).resolves.toBe(7);
  });
});

test('a store without removals refuses a removal, and the operations after it still run', async () => {
  const store = fakeStore();
  const { key } = keyOver(store);

  await expect(key.remove()).rejects.toThrow(`This store cannot remove "${KEY}"`);
  // The refused removal went before this write; if a rejection stopped the queue, the write would
  // never finish.
  await key.write('3');
  await expect(key.read()).resolves.toBe(3);
});

describe("the learner store's reads and writes", () => {
  /** Holds the store queue until the returned function is called. */
  function holdQueue(): () => void {
    let release = () => {};
    // `release` is set only once the queue starts this task. The returned function therefore looks
    // it up when called; called before the task has started, it would do nothing and the queue
    // would stay held.
    void inTurn(() => new Promise<void>((resolve) => (release = resolve)));
    return () => release();
  }
  /** Lets every task already queued run (microtasks and the next turn of the event loop). */
  const drain = () => new Promise((resolve) => setImmediate(resolve));

  test('wait their turn behind the other store operations', async () => {
    const store = fakeStore();
    const getItem = jest.spyOn(store.storage, 'getItem');
    const setItem = jest.spyOn(store.storage, 'setItem');
    const tasks: (() => void)[] = [];
    const learner = createLearnerStore({
      storage: store.storage,
      now: () => Date.UTC(2026, 11, 30),
      language: () => 'en',
      // Postponed work is collected here instead of being scheduled, so the test decides when it
      // runs.
      later: (task) => tasks.push(task),
    });

    let release = holdQueue();
    const loaded = learner.load();
    // Gives the load time to reach the storage if it were not waiting, which is what makes the
    // next check meaningful.
    await drain();
    expect(getItem).not.toHaveBeenCalled();
    release();
    await loaded;
    // The memory, the history and the answers an earlier page could not count.
    expect(getItem).toHaveBeenCalledTimes(3);

    release = holdQueue();
    const quiz = makeBank(3);
    learner.quizSaved({
      screen: 'results',
      numQuestions: 3,
      currentQuestionIndex: 2,
      answers: quiz.map((record) => record.correctAnswer),
      questions: quiz,
      loading: false,
    });
    // Tests the length on each pass, so a task that postpones another one is followed to the end.
    while (tasks.length > 0) tasks.shift()?.();
    await drain();
    expect(setItem).not.toHaveBeenCalled();
    release();
    await learner.idle();
    // Sorted on both sides because the order in which the two records are written does not matter
    // here.
    expect([...store.stored.keys()].sort()).toEqual([LEARNER_MEMORY_KEY, QUIZ_HISTORY_KEY].sort());
  });
});
