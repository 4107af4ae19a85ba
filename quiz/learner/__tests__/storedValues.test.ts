/*
 * Puts good and damaged texts under the learner memory and quiz history keys and loads a store
 * over them. Damage must stay where it is: a bad value is replaced under its own key, a bad card
 * is dropped alone, and the other key, the saved quiz and the practice setting keep their exact
 * text. loadWith seeds all four keys and waits until the store is idle, so any rewriting is done
 * before the checks. The last test makes reading itself fail instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeBank } from '../../../testing/fixtures';
import { PRACTICE_MODE_KEY } from '../../practiceSetting';
import { loadQuizState, QUIZ_STATE_KEY, serializeQuizState } from '../../savedState';
import { createLearnerStore } from '../learnerState';
import { LEARNER_MEMORY_KEY, reviewCard, loadScheduler, type StoredCard } from '../fsrsCards';
import { QUIZ_HISTORY_KEY, serializeHistory } from '../quizHistory';
import { parseMemory, serializeMemory } from '../memoryRecord';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 30, 9, 30);
// Made once the scheduler is in (beforeAll); the tables below read them at run time.
let card: StoredCard;
/**
 * The exact text matters, since later tests check that the key still holds it character for
 * character.
 */
let goodMemory: string;
// The test.each tables are built before this hook runs. That is why the memory rows hold
// functions, called inside the test, while the history rows can be plain strings.
beforeAll(async () => {
  await loadScheduler();
  card = reviewCard(undefined, true, new Date(NOW - DAY));
  goodMemory = serializeMemory({ cards: new Map([[4, card]]), quizzes: [] });
});
const goodHistory = serializeHistory({
  entries: [{ at: NOW - DAY, language: 'de', kind: 'draw', count: 25, right: 20 }],
  last: null,
});
const memoryOf = (value: unknown) => JSON.stringify(value);
/**
 * A quiz under way: two questions, one of them answered and counted.
 */
const tally = { ids: [4, 5], answers: ['A4'], counted: 1, kind: 'draw' };
/** A memory of card 4 changed by `changes`, a good card 5 and a tally. */
const withCard = (changes: object) =>
  memoryOf({ version: 2, cards: { '4': { ...card, ...changes }, '5': card }, quizzes: [tally] });
/**
 * Entries are given in their stored form, as lists, so a test can put a wrong value in any place.
 * This is the version 1 layout, which can still be read.
 */
const historyOf = (entries: unknown[]) =>
  JSON.stringify({ version: 1, subjects: [], entries, last: null });

const questions = makeBank(150).slice(0, 25);
/**
 * Three questions are answered, so the index stands at 3, the fourth question.
 * expectQuizAndSettingIntact looks for that number.
 */
const savedQuiz = serializeQuizState({
  screen: 'quiz',
  numQuestions: 25,
  currentQuestionIndex: 3,
  answers: ['A1', 'B2', 'A3'],
  questions,
  loading: false,
});

let warn: jest.SpyInstance;
// Storage is shared between the tests, so it is emptied first. The spy keeps expected warnings out
// of the output and counts them.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Seeding goes through multiSet and not setItem, so a test that looks at the calls of setItem sees
 * the store's own writes.
 */
async function loadWith(memory: string, history: string) {
  await AsyncStorage.multiSet([
    [LEARNER_MEMORY_KEY, memory],
    [QUIZ_HISTORY_KEY, history],
    [QUIZ_STATE_KEY, savedQuiz],
    [PRACTICE_MODE_KEY, 'true'],
  ]);
  const store = createLearnerStore({ storage: AsyncStorage, now: () => NOW, language: () => 'en' });
  await store.load();
  // load may leave a write behind that replaces a bad value; without this wait the checks could
  // read the old text.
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
    ['not JSON', () => '{"version":2,"cards":{', 'not JSON'],
    ['JSON null', () => 'null', 'not an object'],
    [
      'a version this build cannot read',
      () => memoryOf({ version: 3, cards: {} }),
      'version 3 cannot be read',
    ],
    ['no version', () => memoryOf({ cards: {} }), 'version undefined cannot be read'],
    [
      'cards of the wrong type',
      () => memoryOf({ version: 2, cards: [card] }),
      'cards is not an object',
    ],
    [
      'a quiz tally with unknown ids',
      () =>
        memoryOf({
          version: 2,
          cards: {},
          quizzes: [{ ids: [0], answers: [], counted: 0, kind: 'draw' }],
        }),
      'a quiz has unknown exercise ids',
    ],
    [
      'a quiz tally longer than any quiz',
      () =>
        memoryOf({
          version: 2,
          cards: {},
          quizzes: [{ ids: Array(101).fill(1), answers: [], counted: 0, kind: 'draw' }],
        }),
      'a quiz is longer than any quiz',
    ],
  ])('%s', async (_, stored, reason) => {
    const store = await loadWith(stored(), goodHistory);
    expect(warn).toHaveBeenCalledWith('Invalid learner memory, starting afresh:', reason);
    // Exactly one warning: the good history beside the bad memory must not be reported.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toMatchObject({ ready: true, cards: new Map() });
    // The bad text has been overwritten with an empty memory in the current version, so the next
    // run does not meet it again.
    expect(JSON.parse((await AsyncStorage.getItem(LEARNER_MEMORY_KEY)) ?? '')).toEqual({
      version: 2,
      cards: {},
      quizzes: [],
    });
    expect(await AsyncStorage.getItem(QUIZ_HISTORY_KEY)).toBe(goodHistory);
    expect(store.getSnapshot().history).toHaveLength(1);
    await expectQuizAndSettingIntact();
  });
});

describe('a bad card: left out with its warning, the other cards and the tallies kept', () => {
  // A date is judged apart from the other fields: a due date given as text is reported as
  // unreadable, not as a wrong type. 1e300 is a finite number, but beyond the 8.64e15 ms that a
  // Date can hold.
  test.each([
    ['a field of the wrong type', { stability: 'high' }, 'a card has a field of the wrong type'],
    [
      'a date that cannot be read',
      { due: '2026-12-31T09:30:00Z' },
      'a card has no readable due date',
    ],
    ['a date out of range', { lastReview: 1e300 }, 'a card has no readable last review'],
    ['a stability the scheduler refuses', { stability: -5 }, 'a card has stability -5'],
    ['a difficulty the scheduler refuses', { difficulty: 0.5 }, 'a card has difficulty 0.5'],
    ['more lapses than reviews', { lapses: 1e9 }, 'a card has more lapses than reviews'],
  ])('%s', async (_, changes, reason) => {
    const store = await loadWith(withCard(changes), goodHistory);
    expect(warn).toHaveBeenCalledWith('Card of exercise 4 left out:', reason);
    expect(warn).toHaveBeenCalledTimes(1);
    // Card 4 is gone and card 5 is unchanged, so one bad card does not cost the learner the rest.
    expect(store.getSnapshot().cards).toEqual(new Map([[5, card]]));
    // The tallies are read from the text directly. The number of warnings was checked before this
    // second parse, so nothing it logs can disturb that count.
    const read = parseMemory(withCard(changes), NOW);
    // If the parse failed this would compare false with the list, and so fail too.
    expect(read.ok && read.value.quizzes).toEqual([tally]);
    expect(store.getSnapshot().history).toHaveLength(1);
    await expectQuizAndSettingIntact();
  });

  test('cards of the first version are read, a miss told by the short interval', async () => {
    // Takes away the two fields under test, to get a card in the older form.
    const { misses: _m, lastMiss: _l, ...first } = card;
    const reviewed = first.lastReview as number;
    // That version rated Again or Good, and a Good was at least three days.
    const good = { ...first, scheduledDays: 3, due: reviewed + 3 * DAY };
    // Same card as the one above but for the interval and the due date, so the interval is what
    // tells them apart: three days is read as no miss, one day as a miss at the time of the last
    // review.
    const again = { ...first, scheduledDays: 1, due: reviewed + DAY };
    const store = await loadWith(
      memoryOf({ version: 1, cards: { '4': good, '5': again }, quizzes: [] }),
      historyOf([]),
    );
    expect(warn).not.toHaveBeenCalled();
    expect(store.getSnapshot().cards.get(4)).toMatchObject({ reps: 1, misses: 0, lastMiss: null });
    expect(store.getSnapshot().cards.get(5)).toMatchObject({ misses: 1, lastMiss: reviewed });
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
    // The mirror of the memory cases: here the memory is good and must come through untouched.
    const store = await loadWith(goodMemory, stored);
    expect(warn).toHaveBeenCalledWith('Invalid quiz history, starting afresh:', reason);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().history).toEqual([]);
    // The replacement is written as version 2, with the earlier totals at zero and no date, though
    // some of the bad texts were version 1.
    expect(JSON.parse((await AsyncStorage.getItem(QUIZ_HISTORY_KEY)) ?? '')).toEqual({
      version: 2,
      subjects: [],
      entries: [],
      last: null,
      earlier: [0, 0, 0, null],
    });
    expect(await AsyncStorage.getItem(LEARNER_MEMORY_KEY)).toBe(goodMemory);
    expect(store.getSnapshot().cards.get(4)).toEqual(card);
    await expectQuizAndSettingIntact();
  });
});

test('good stored values load as they are and are not written again', async () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Forgets calls made by earlier tests, which would otherwise be counted here.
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

test('a store that cannot be read at first: a warning, read again, and what it holds kept', async () => {
  await AsyncStorage.setItem(LEARNER_MEMORY_KEY, goodMemory);
  // Two rejections, used up by the next two reads; after that getItem works again and finds the
  // stored memory.
  jest
    .mocked(AsyncStorage.getItem)
    .mockRejectedValueOnce(new Error('disk'))
    .mockRejectedValueOnce(new Error('disk'));
  const store = createLearnerStore({ storage: AsyncStorage, now: () => NOW, language: () => 'en' });
  await store.load();
  const quiz = makeBank(150).slice(0, 1);
  // Answered while the stored cards are still unread. The store has to hold this answer and join
  // it to card 4 later.
  store.quizSaved({
    screen: 'results',
    numQuestions: 25,
    currentQuestionIndex: 0,
    answers: ['A1'],
    questions: quiz,
    loading: false,
  });
  // By the end of this the memory must have been read again before writing; writing straight away
  // would replace card 4 with card 1 alone.
  await store.flushNow();
  expect(warn).toHaveBeenCalledWith('Error loading learner memory:', expect.any(Error));
  expect(store.getSnapshot().cards.get(1)?.reps).toBe(1);
  const written = JSON.parse((await AsyncStorage.getItem(LEARNER_MEMORY_KEY)) ?? '') as {
    cards: Record<string, unknown>;
  };
  // Both sides are compared as parsed JSON, so card 4 must have kept every stored field and value.
  expect(written.cards['4']).toEqual((JSON.parse(goodMemory) as typeof written).cards['4']);
  expect(written.cards['1']).toMatchObject({ reps: 1 });
});
