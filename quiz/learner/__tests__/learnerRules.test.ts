// The learner store's rules beyond counting: retries, a card that cannot be rated, reset, the
// totals past the kept history, and a second window's writes.
import { makeBank } from '../../../testing/fixtures';
import type { QuestionRecord } from '../../questionRecord';
import type { KeyValueStore, LearnerStore } from '../learnerState';
import * as learnerMemory from '../fsrsCards';
import { LEARNER_MEMORY_KEY, type StoredCard } from '../fsrsCards';
import {
  HISTORY_LIMIT,
  QUIZ_HISTORY_KEY,
  serializeHistory,
  type HistoryEntry,
  type QuizKind,
} from '../quizHistory';
import { progressOf, runLearnerStore } from '../testing/learnerRun';

const bank = makeBank(150);
const HOUR = 60 * 60 * 1000;
// 09:00 UTC; the clock of this file is UTC, so the learner day starts at 04:00.
const START = Date.UTC(2026, 11, 30, 9);

/**
 * writes lists the key of every setItem in order, even when the value is unchanged, so a test can
 * tell that a store wrote nothing more.
 */
function fakeStorage() {
  const stored = new Map<string, string>();
  const writes: string[] = [];
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key, value) => {
      stored.set(key, value);
      writes.push(key);
      return Promise.resolve();
    },
  };
  return { stored, writes, storage };
}

/**
 * The default clock is a new object for each run, so moving one store's time leaves the other's
 * alone. Tests change clock.time in place to let time pass.
 */
const run = (storage: KeyValueStore, clock = { time: START }) => runLearnerStore(storage, clock);

const answersFor = (questions: readonly QuestionRecord[], pattern: string) =>
  [...pattern].map((bit, i) => {
    const record = questions[i] as QuestionRecord;
    // A 0 in the pattern gives a text made of B and the id, such as B2 for question 2, which
    // counts as a wrong answer.
    return bit === '1' ? record.correctAnswer : `B${record.id}`;
  });

function playQuiz(
  store: LearnerStore,
  questions: readonly QuestionRecord[],
  pattern: string,
  kind: QuizKind = 'draw',
) {
  const answers = answersFor(questions, pattern);
  store.quizStarted(questions, kind);
  store.quizSaved(progressOf(questions, []));
  // Each save holds all the answers so far, not just the new one, so the store has to work out
  // which of them it has not yet counted.
  answers.forEach((_, i) => store.quizSaved(progressOf(questions, answers.slice(0, i + 1))));
  // Repeats the answers of the save before it and changes only the screen, so it must finish the
  // quiz without rating anything again.
  store.quizSaved(progressOf(questions, answers, 'results'));
}

/**
 * With nothing stored yet this gives no cards instead of throwing, so a test can compare keys
 * straight away.
 */
const storedCards = (stored: Map<string, string>) =>
  (
    JSON.parse(stored.get(LEARNER_MEMORY_KEY) ?? '{"cards":{}}') as {
      cards: Record<string, StoredCard>;
    }
  ).cards;

let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
// Also puts back console.log and reviewCard, which some tests replace without restoring them on
// their own.
afterEach(() => jest.restoreAllMocks());

describe('a retry right after the results', () => {
  test.each([
    ['right', '11', 0],
    ['wrong', '00', 2],
  ])('answered %s', async (_, pattern, extraMisses) => {
    const { stored, storage } = fakeStorage();
    const { store, settle, clock } = run(storage);
    const quiz = bank.slice(0, 2);
    playQuiz(store, quiz, '00');
    await settle();
    const missed = store.getSnapshot().cards;
    // A minute later is 09:01, the same learner day as the misses.
    clock.time += 60_000;
    // The spread passes a new list holding the same records, as a second quiz on the same
    // questions does.
    playQuiz(store, [...quiz], pattern, 'retry');
    await settle();
    const cards = store.getSnapshot().cards;
    for (const { id } of quiz) {
      const before = missed.get(id) as StoredCard;
      if (extraMisses === 0) {
        // No successful review: the card is the miss's, due the next day, not mastered.
        expect(cards.get(id)).toEqual(before);
        expect(learnerMemory.isMastered(cards.get(id)!, new Date(clock.time))).toBe(false);
      } else {
        expect(cards.get(id)?.misses).toBe(before.misses + 1);
        // The second miss falls on the same learner day, so it raises the count but still points
        // to 04:00 the next morning.
        expect(cards.get(id)?.due).toBe(before.due);
      }
    }
    // Both quizzes are in the history even when the retry changed no card.
    expect(store.getSnapshot().history.map((entry) => entry.kind)).toEqual(['draw', 'retry']);
    expect(Object.keys(storedCards(stored))).toEqual(['1', '2']);
  });

  test('a subject practice the same day counts a right answer after a right one as no review', async () => {
    const { storage } = fakeStorage();
    const { store, settle, clock } = run(storage);
    const quiz = bank.slice(0, 2);
    // Card 1 starts with a right answer and card 2 with a miss, so the second quiz meets both
    // cases on one day.
    playQuiz(store, quiz, '10');
    await settle();
    const first = store.getSnapshot().cards;
    clock.time += HOUR;
    // The kind matters: in a subject practice a right answer after a same-day miss is a second
    // review of card 2, while in a retry it leaves the card as it was.
    playQuiz(store, [...quiz], '11', 'subject');
    await settle();
    const cards = store.getSnapshot().cards;
    expect(cards.get(1)).toEqual(first.get(1));
    // Right after a miss: rated as a possible guess, back the next day.
    expect(cards.get(2)).toMatchObject({ reps: 2, misses: 1, due: Date.UTC(2026, 11, 31, 4) });
  });
});

test('a card the scheduler refuses leaves the others rated and each answer counted once', async () => {
  const { stored, storage } = fakeStorage();
  const { store, settle } = run(storage);
  // Kept before the spy goes in, since the replacement would otherwise call itself for the answers
  // it lets through.
  const real = learnerMemory.reviewCard;
  jest.spyOn(learnerMemory, 'reviewCard').mockImplementation((card, right, now) => {
    // With the pattern 010 this holds for exercise 2 alone: it has no card yet and is answered
    // right. The misses on 1 and 3 are rated as usual.
    if (card === undefined && right && now.getTime() === START) throw new Error('refused');
    return real(card, right, now);
  });
  const quiz = bank.slice(0, 3);
  playQuiz(store, quiz, '010');
  await settle();
  expect(warn).toHaveBeenCalledWith('Error rating the card of exercise 2:', expect.any(Error));
  expect([...store.getSnapshot().cards.keys()]).toEqual([1, 3]);
  // The refused card does not keep the finished quiz out of the history.
  expect(store.getSnapshot().history).toHaveLength(1);
  // A reload on the results counts nothing again.
  const again = run(storage);
  again.store.quizRestored({ ...progressOf(quiz, answersFor(quiz, '010'), 'results') });
  await again.settle();
  // Two cards with one review each: neither the rated answers nor the refused one is rated at the
  // reload.
  expect(Object.values(storedCards(stored)).map((card) => card.reps)).toEqual([1, 1]);
  expect(again.store.getSnapshot().history).toHaveLength(1);
});

describe('reset', () => {
  test('clears the tallies of earlier quizzes and the last finished one', async () => {
    const { stored, storage } = fakeStorage();
    const { store, settle } = run(storage);
    playQuiz(store, bank.slice(0, 2), '11');
    await settle();
    // Exercises 6, 7 and 8, with one answer given, are the quiz on screen when the reset comes.
    const current = bank.slice(5, 8);
    store.quizSaved(progressOf(current, []));
    store.quizSaved(progressOf(current, answersFor(current, '1')));
    await settle();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await store.resetProgress();
    const memory = JSON.parse(stored.get(LEARNER_MEMORY_KEY)!) as { quizzes: { ids: number[] }[] };
    // Only the quiz still being taken is known, so its first answer is not counted again.
    expect(memory.quizzes.map((tally) => tally.ids)).toEqual([[6, 7, 8]]);
    expect(JSON.parse(stored.get(QUIZ_HISTORY_KEY)!)).toMatchObject({ entries: [], last: null });
    const again = run(storage);
    again.store.quizRestored(progressOf(current, answersFor(current, '1')));
    await again.settle();
    // The kept tally says one answer is already counted, so the restored quiz brings back no card.
    // Without the tally the reload would undo part of the reset.
    expect(again.store.getSnapshot().cards.size).toBe(0);
  });

  test('with no quiz shown, nothing of any quiz is left', async () => {
    const { stored, storage } = fakeStorage();
    const first = run(storage);
    playQuiz(first.store, bank.slice(0, 2), '11');
    await first.settle();
    const later = run(storage);
    // Passing null tells the store that no quiz was saved, so the reset has no tally to keep for a
    // reload.
    later.store.quizRestored(null);
    await later.settle();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await later.store.resetProgress();
    expect(JSON.parse(stored.get(LEARNER_MEMORY_KEY)!)).toMatchObject({ cards: {}, quizzes: [] });
    expect(JSON.parse(stored.get(QUIZ_HISTORY_KEY)!)).toMatchObject({ entries: [], last: null });
  });
});

test('the totals of quizzes past the kept history go on counting', async () => {
  const { stored, storage } = fakeStorage();
  // Fills the history to its limit, one quiz an hour with the oldest first and the newest an hour
  // before START.
  const entries: HistoryEntry[] = Array.from({ length: HISTORY_LIMIT }, (_, i) => ({
    at: START - (HISTORY_LIMIT - i) * HOUR,
    language: 'en',
    kind: 'draw',
    count: 25,
    right: 10,
  }));
  stored.set(QUIZ_HISTORY_KEY, serializeHistory({ entries, last: null }));
  const { store, settle } = run(storage);
  playQuiz(store, bank.slice(0, 2), '11');
  await settle();
  const { history, earlier } = store.getSnapshot();
  expect(history).toHaveLength(HISTORY_LIMIT);
  // The new quiz pushes out the oldest entry, whose 25 answers and 10 right ones move into the
  // totals; until is the time of that entry.
  expect(earlier).toEqual({ quizzes: 1, answered: 25, right: 10, until: entries[0]!.at });
  const reread = run(storage);
  await reread.settle();
  expect(reread.store.getSnapshot().earlier).toEqual(earlier);
});

describe('two windows of the app', () => {
  test('each finishes a quiz: both quizzes are in the cards and the history, once each', async () => {
    const shared = fakeStorage();
    const a = run(shared.storage);
    const b = run(shared.storage);
    // Both stores finish loading while the storage is empty, so neither knows of the other's quiz
    // when it writes.
    await Promise.all([a.settle(), b.settle()]);
    playQuiz(a.store, bank.slice(0, 3), '101');
    await a.settle();
    // Kept so that the same write can be delivered again later, when it is out of date.
    const aWrote = shared.stored.get(LEARNER_MEMORY_KEY)!;
    const aHistory = shared.stored.get(QUIZ_HISTORY_KEY)!;
    b.clock.time += HOUR;
    playQuiz(b.store, bank.slice(10, 12), '01');
    await b.settle();
    // B wrote over A; A hears of it, merges and writes what both did.
    a.store.storedElsewhere(LEARNER_MEMORY_KEY, shared.stored.get(LEARNER_MEMORY_KEY)!);
    a.store.storedElsewhere(QUIZ_HISTORY_KEY, shared.stored.get(QUIZ_HISTORY_KEY)!);
    await a.settle();
    expect(Object.keys(storedCards(shared.stored))).toEqual(['1', '2', '3', '11', '12']);
    const history = JSON.parse(shared.stored.get(QUIZ_HISTORY_KEY)!) as { entries: unknown[] };
    expect(history.entries).toHaveLength(2);
    // B hears of A's merged write: it holds nothing A lacks, and writes nothing more.
    const writes = shared.writes.length;
    b.store.storedElsewhere(LEARNER_MEMORY_KEY, shared.stored.get(LEARNER_MEMORY_KEY)!);
    b.store.storedElsewhere(QUIZ_HISTORY_KEY, shared.stored.get(QUIZ_HISTORY_KEY)!);
    await b.settle();
    // This stops the exchange: if B wrote here, A would hear of it in turn and the two windows
    // could go on answering each other.
    expect(shared.writes.length).toBe(writes);
    expect(b.store.getSnapshot().cards.size).toBe(5);
    expect(b.store.getSnapshot().history).toHaveLength(2);
    // An old write of A heard late loses nothing.
    b.store.storedElsewhere(LEARNER_MEMORY_KEY, aWrote);
    b.store.storedElsewhere(QUIZ_HISTORY_KEY, aHistory);
    await b.settle();
    expect(b.store.getSnapshot().history).toHaveLength(2);
    expect(b.store.getSnapshot().cards.size).toBe(5);
    expect(Object.keys(storedCards(shared.stored))).toHaveLength(5);
  });

  test('a card answered in both keeps the later review', async () => {
    const shared = fakeStorage();
    const a = run(shared.storage);
    // B's answer comes an hour after A's, so its miss must win over A's right answer when A merges
    // the two cards.
    const b = run(shared.storage, { time: START + HOUR });
    await Promise.all([a.settle(), b.settle()]);
    playQuiz(a.store, bank.slice(0, 1), '1');
    await a.settle();
    playQuiz(b.store, bank.slice(0, 1), '0');
    await b.settle();
    a.store.storedElsewhere(LEARNER_MEMORY_KEY, shared.stored.get(LEARNER_MEMORY_KEY)!);
    await a.settle();
    expect(a.store.getSnapshot().cards.get(1)?.lastReview).toBe(START + HOUR);
  });

  test('a reset in the other window is a reset in this one', async () => {
    const shared = fakeStorage();
    const a = run(shared.storage);
    const b = run(shared.storage);
    await Promise.all([a.settle(), b.settle()]);
    playQuiz(a.store, bank.slice(0, 2), '11');
    await a.settle();
    // B takes in A's cards first, so its reset clears progress that it knows about.
    b.store.storedElsewhere(LEARNER_MEMORY_KEY, shared.stored.get(LEARNER_MEMORY_KEY)!);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await b.store.resetProgress();
    a.store.storedElsewhere(LEARNER_MEMORY_KEY, shared.stored.get(LEARNER_MEMORY_KEY)!);
    a.store.storedElsewhere(QUIZ_HISTORY_KEY, shared.stored.get(QUIZ_HISTORY_KEY)!);
    await a.settle();
    // A must not merge here as it does with an ordinary write: it still held two cards, and
    // keeping them would bring back what the reset cleared.
    expect(a.store.getSnapshot().cards.size).toBe(0);
    expect(a.store.getSnapshot().history).toEqual([]);
    expect(storedCards(shared.stored)).toEqual({});
  });

  test('a reset in the other window in the middle of a quiz here: the rest of it counts once', async () => {
    const shared = fakeStorage();
    const a = run(shared.storage);
    const b = run(shared.storage);
    await Promise.all([a.settle(), b.settle()]);
    const quiz = bank.slice(0, 3);
    const answers = answersFor(quiz, '011');
    a.store.quizStarted(quiz, 'draw');
    a.store.quizSaved(progressOf(quiz, []));
    a.store.quizSaved(progressOf(quiz, answers.slice(0, 1)));
    await a.settle();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await b.store.resetProgress();
    a.store.storedElsewhere(LEARNER_MEMORY_KEY, shared.stored.get(LEARNER_MEMORY_KEY)!);
    // This save still contains the first answer, given before the reset, so the store must see
    // that only the second one is new.
    a.store.quizSaved(progressOf(quiz, answers.slice(0, 2)));
    a.store.quizSaved(progressOf(quiz, answers, 'results'));
    await a.settle();
    // Exercise 1 stays cleared by the reset, while 2 and 3, answered after it, are rated once
    // each.
    expect([...a.store.getSnapshot().cards.keys()]).toEqual([2, 3]);
    expect(Object.keys(storedCards(shared.stored))).toEqual(['2', '3']);
  });
});
