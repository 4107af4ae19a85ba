// Two pages of the app over one store, as two tabs of a browser are: each page is its own copy
// of the saved-state modules, and the test hands each the events its browser would give it.
import type { ChangeCause, OtherPages } from '../otherPagesTypes';
import type { QuizProgress, RestoredProgress } from '../quizProgress';
import { makeBank } from '../../testing/fixtures';

const mockShared = new Map<string, string>();
/** One store under both pages, as localStorage is under two tabs. */
const sharedStore = {
  getItem: async (key: string) => mockShared.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockShared.set(key, value),
  removeItem: async (key: string) => void mockShared.delete(key),
};
const mockPageEvents: ((cause: ChangeCause) => void)[] = [];
jest.mock('../otherPages', () => ({
  otherPages: {
    shared: true,
    watch: (_keys: readonly string[], listener: (cause: ChangeCause) => void) => {
      mockPageEvents.push(listener);
      return () => undefined;
    },
  } satisfies OtherPages,
}));

type SavedState = typeof import('../savedState');
type PageRevision = typeof import('../pageRevision');

interface Page {
  saved: SavedState;
  adopted: (RestoredProgress | null)[];
  /** What the browser tells this page: another page wrote, or it is back from the cache. */
  event(cause: ChangeCause): Promise<void>;
  open(): Promise<RestoredProgress | null>;
  idle(): Promise<void>;
}

function openPage(): Page {
  let saved!: SavedState;
  let revision!: PageRevision;
  jest.isolateModules(() => {
    // This page's copy of the store module (the package's mock), put over the shared store.
    const storage = require('@react-native-async-storage/async-storage') as {
      default?: object;
    };
    Object.assign(storage.default ?? storage, sharedStore);
    saved = jest.requireActual('../savedState');
    revision = jest.requireActual('../pageRevision');
  });
  const adopted: (RestoredProgress | null)[] = [];
  revision.watchOtherPages(saved.loadQuizState, (quiz) => adopted.push(quiz));
  const listener = mockPageEvents[mockPageEvents.length - 1]!;
  const idle = async () => {
    for (let i = 0; i < 5; i++) await saved.whenStoreIdle();
  };
  return {
    saved,
    adopted,
    event: async (cause) => {
      listener(cause);
      await idle();
    },
    open: () => saved.loadQuizState(),
    idle,
  };
}

const questions = makeBank(10);
const at = (index: number): QuizProgress => ({
  screen: 'quiz',
  numQuestions: 10,
  questions,
  answers: questions.slice(0, index).map((q) => q.correctAnswer),
  currentQuestionIndex: index,
  loading: false,
});
const storedIndex = () => {
  const text = mockShared.get('quizState');
  return text === undefined ? null : (JSON.parse(text) as { index: number }).index;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  mockShared.clear();
  mockPageEvents.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function twoPagesAt(index: number) {
  const a = openPage();
  a.saved.saveQuizState(at(index));
  await a.idle();
  const b = openPage();
  await a.open();
  await b.open();
  return { a, b };
}

describe('two pages of one quiz', () => {
  test('a write from a page that has not seen the other page’s later answers is refused and logged; that page takes up the newer quiz', async () => {
    const { a, b } = await twoPagesAt(3);
    b.saved.saveQuizState(at(7));
    await b.idle();
    a.saved.saveQuizState(at(4)); // A still shows question 4
    await a.idle();
    expect(storedIndex()).toBe(7);
    expect(warn).toHaveBeenCalledWith('Saved quiz changed in another page, not written over');
    expect(a.adopted.map((quiz) => quiz?.currentQuestionIndex)).toEqual([7]);

    // Once it has taken it up, its next answer is written.
    a.saved.saveQuizState(at(8));
    await a.idle();
    expect(storedIndex()).toBe(8);
  });

  test('a removal (restart, quit) from the older page is refused too, and one from the newer stays', async () => {
    const { a, b } = await twoPagesAt(3);
    b.saved.saveQuizState(at(5));
    await b.idle();
    await expect(a.saved.clearQuizState()).resolves.toBe(false);
    expect(storedIndex()).toBe(5);

    await expect(b.saved.clearQuizState()).resolves.toBe(true);
    a.saved.saveQuizState(at(4)); // A had not heard of the removal yet
    await a.idle();
    expect(storedIndex()).toBeNull();
    expect(a.adopted.at(-1)).toBeNull();
  });

  test('a page told of another page’s write takes it up, and refuses writes until it has', async () => {
    const { a, b } = await twoPagesAt(3);
    b.saved.saveQuizState(at(6));
    await b.idle();
    const told = a.event('written elsewhere');
    // A press in A between the event and the taking up is not written.
    a.saved.saveQuizState(at(4));
    await told;
    expect(storedIndex()).toBe(6);
    expect(a.adopted.map((quiz) => quiz?.currentQuestionIndex)).toEqual([6]);
  });

  test.each([
    ['another page wrote meanwhile', true, [6]],
    ['nothing changed meanwhile', false, []],
  ])('back from the cache when %s: taken up as it should', async (_case, otherWrote, expected) => {
    const { a, b } = await twoPagesAt(3);
    if (otherWrote) {
      b.saved.saveQuizState(at(6));
      await b.idle();
    }
    await a.event('back from the cache');
    expect(a.adopted.map((quiz) => quiz?.currentQuestionIndex)).toEqual(expected);
    a.saved.saveQuizState(at(otherWrote ? 7 : 4));
    await a.idle();
    expect(storedIndex()).toBe(otherWrote ? 7 : 4);
  });

  test('a record written before marks existed is read and written on as before', async () => {
    mockShared.set(
      'quizState',
      JSON.stringify({ screen: 'quiz', numQuestions: 10, answers: [], questions, index: 0 }),
    );
    const a = openPage();
    expect((await a.open())?.currentQuestionIndex).toBe(0);
    a.saved.saveQuizState(at(1));
    await a.idle();
    expect(storedIndex()).toBe(1);
  });
});
