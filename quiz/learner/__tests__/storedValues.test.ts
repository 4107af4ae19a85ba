import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeBank } from '../../../testing/fixtures';
import { PRACTICE_MODE_KEY } from '../../practiceSetting';
import { loadQuizState, QUIZ_STATE_KEY, serializeQuizState } from '../../savedState';
import { createLearnerStore } from '../learnerState';
import { LEARNER_MEMORY_KEY, reviewCard, schedulerReady, type StoredCard } from '../fsrsCards';
import { QUIZ_HISTORY_KEY, serializeHistory } from '../quizHistory';
import { serializeMemory } from '../memoryRecord';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 30, 9, 30);
// Made once the scheduler is in (beforeAll); the tables below read them at run time.
let card: StoredCard;
let goodMemory: string;
beforeAll(async () => {
  await schedulerReady;
  card = reviewCard(undefined, true, new Date(NOW - DAY));
  goodMemory = serializeMemory({ cards: new Map([[4, card]]), quizzes: [] });
});
const goodHistory = serializeHistory({
  entries: [{ at: NOW - DAY, language: 'de', kind: 'draw', count: 25, right: 20 }],
  last: null,
});
const memoryOf = (value: unknown) => JSON.stringify(value);
const withCard = (changes: object) =>
  memoryOf({ version: 1, cards: { '4': { ...card, ...changes } }, quizzes: [] });
const historyOf = (entries: unknown[]) =>
  JSON.stringify({ version: 1, subjects: [], entries, last: null });

const questions = makeBank(150).slice(0, 25);
const savedQuiz = serializeQuizState({
  screen: 'quiz',
  numQuestions: 25,
  currentQuestionIndex: 3,
  answers: ['A1', 'B2', 'A3'],
  questions,
  loading: false,
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

async function loadWith(memory: string, history: string) {
  await AsyncStorage.multiSet([
    [LEARNER_MEMORY_KEY, memory],
    [QUIZ_HISTORY_KEY, history],
    [QUIZ_STATE_KEY, savedQuiz],
    [PRACTICE_MODE_KEY, 'true'],
  ]);
  const store = createLearnerStore({ storage: AsyncStorage, now: () => NOW, language: () => 'en' });
  await store.load();
  await store.idle();
  return store;
}

/** The saved quiz and the setting are never touched, and the quiz still restores. */
async function expectQuizAndSettingIntact() {
  expect(await AsyncStorage.getItem(QUIZ_STATE_KEY)).toBe(savedQuiz);
  expect(await AsyncStorage.getItem(PRACTICE_MODE_KEY)).toBe('true');
  expect((await loadQuizState())?.currentQuestionIndex).toBe(3);
}

describe('a bad learner memory: a warning, that key alone afresh', () => {
  test.each([
    ['not JSON', () => '{"version":1,"cards":{', 'not JSON'],
    ['JSON null', () => 'null', 'not an object'],
    [
      'a version this build cannot read',
      () => memoryOf({ version: 2, cards: {} }),
      'version 2 cannot be read',
    ],
    ['no version', () => memoryOf({ cards: {} }), 'version undefined cannot be read'],
    [
      'cards of the wrong type',
      () => memoryOf({ version: 1, cards: [card] }),
      'cards is not an object',
    ],
    [
      'a card field of the wrong type',
      () => withCard({ stability: 'high' }),
      'a card has a field of the wrong type',
    ],
    [
      'an unknown exercise id',
      () => memoryOf({ version: 1, cards: { '151': card } }),
      'unknown exercise id 151',
    ],
    [
      'a date that cannot be read',
      () => withCard({ due: '2026-12-31T09:30:00Z' }),
      'a card has no readable due date',
    ],
    [
      'a date out of range',
      () => withCard({ lastReview: 1e300 }),
      'a card has no readable last review',
    ],
    [
      'a quiz tally with unknown ids',
      () =>
        memoryOf({
          version: 1,
          cards: {},
          quizzes: [{ ids: [0], answers: [], counted: 0, kind: 'draw' }],
        }),
      'a quiz has unknown exercise ids',
    ],
  ])('%s', async (_, stored, reason) => {
    const store = await loadWith(stored(), goodHistory);
    expect(warn).toHaveBeenCalledWith('Invalid learner memory, starting afresh:', reason);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toMatchObject({ ready: true, cards: new Map() });
    expect(JSON.parse((await AsyncStorage.getItem(LEARNER_MEMORY_KEY)) ?? '')).toEqual({
      version: 1,
      cards: {},
      quizzes: [],
    });
    expect(await AsyncStorage.getItem(QUIZ_HISTORY_KEY)).toBe(goodHistory);
    expect(store.getSnapshot().history).toHaveLength(1);
    await expectQuizAndSettingIntact();
  });
});

describe('a bad quiz history: a warning, that key alone afresh', () => {
  test.each([
    ['not JSON', '[[', 'not JSON'],
    [
      'a version this build cannot read',
      JSON.stringify({ version: 7, subjects: [], entries: [] }),
      'version 7 cannot be read',
    ],
    [
      'entries of the wrong type',
      JSON.stringify({ version: 1, subjects: [], entries: {} }),
      'entries is not a list',
    ],
    [
      'an unknown kind',
      historyOf([[NOW, 'en', 'exam', 25, 3]]),
      'an entry has a field of the wrong type',
    ],
    [
      'a date that cannot be read',
      historyOf([['yesterday', 'en', 'draw', 25, 3]]),
      'an entry has no readable date',
    ],
    [
      'more right than asked',
      historyOf([[NOW, 'en', 'draw', 25, 26]]),
      'an entry has a wrong count',
    ],
  ])('%s', async (_, stored, reason) => {
    const store = await loadWith(goodMemory, stored);
    expect(warn).toHaveBeenCalledWith('Invalid quiz history, starting afresh:', reason);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().history).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(QUIZ_HISTORY_KEY)) ?? '')).toEqual({
      version: 1,
      subjects: [],
      entries: [],
      last: null,
    });
    expect(await AsyncStorage.getItem(LEARNER_MEMORY_KEY)).toBe(goodMemory);
    expect(store.getSnapshot().cards.get(4)).toEqual(card);
    await expectQuizAndSettingIntact();
  });
});

test('good stored values load as they are and are not written again', async () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  const store = await loadWith(goodMemory, goodHistory);
  expect(warn).not.toHaveBeenCalled();
  expect(
    setItem.mock.calls.filter(([key]) => key === LEARNER_MEMORY_KEY || key === QUIZ_HISTORY_KEY),
  ).toEqual([]);
  expect(store.getSnapshot().cards.get(4)).toEqual(card);
  expect(store.getSnapshot().history).toEqual([
    { at: NOW - DAY, language: 'de', kind: 'draw', count: 25, right: 20 },
  ]);
});

test('a store that cannot be read: a warning, and what it holds is not written over', async () => {
  await AsyncStorage.setItem(LEARNER_MEMORY_KEY, goodMemory);
  jest
    .mocked(AsyncStorage.getItem)
    .mockRejectedValueOnce(new Error('disk'))
    .mockRejectedValueOnce(new Error('disk'));
  const store = createLearnerStore({ storage: AsyncStorage, now: () => NOW, language: () => 'en' });
  await store.load();
  const quiz = makeBank(150).slice(0, 1);
  store.quizSaved({
    screen: 'results',
    numQuestions: 1,
    currentQuestionIndex: 0,
    answers: ['A1'],
    questions: quiz,
    loading: false,
  });
  await store.flushNow();
  expect(warn).toHaveBeenCalledWith('Error loading learner memory:', expect.any(Error));
  expect(store.getSnapshot().cards.get(1)?.reps).toBe(1);
  expect(await AsyncStorage.getItem(LEARNER_MEMORY_KEY)).toBe(goodMemory);
});
