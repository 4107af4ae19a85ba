// The learner store takes in the cards and quizzes of a progress file.
import { makeBank } from '../../../testing/fixtures';
import { createLearnerStore, type KeyValueStore } from '../learnerState';
import { LEARNER_MEMORY_KEY, type StoredCard } from '../fsrsCards';
import {
  parseHistory,
  QUIZ_HISTORY_KEY,
  serializeHistory,
  HISTORY_LIMIT,
  type HistoryEntry,
} from '../quizHistory';
import { parseMemory, serializeMemory } from '../memoryRecord';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Month 11 is December, since Date.UTC counts months from zero. The store's clock is fixed here
 * too, so an answer given during a test is dated exactly NOW.
 */
const NOW = Date.UTC(2026, 11, 30, 9, 30);

/**
 * Only the review time and the stability vary. A merge can then be judged by lastReview, while a
 * distinct stability shows which side's card was kept.
 */
const card = (lastReview: number, stability: number): StoredCard => ({
  due: lastReview + 3 * DAY,
  stability,
  difficulty: 5.3,
  elapsedDays: 0,
  scheduledDays: 3,
  learningSteps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview,
  misses: 0,
  lastMiss: null,
});
/**
 * Equal arguments give equal entries with the same `at`, which is how the tests put one quiz on
 * both sides of a merge. Fractions of a day work as well.
 */
const entry = (daysAgo: number, right = 20): HistoryEntry => ({
  at: NOW - daysAgo * DAY,
  language: 'en',
  kind: 'draw',
  count: 25,
  right,
});

/**
 * Builds a store over a Map that stands in for the device's storage. Keys in `refused` still start
 * with their initial content, because the seeding bypasses setItem; only later writes to them
 * fail.
 */
function storeOver(
  initial: { cards: Map<number, StoredCard>; entries: HistoryEntry[] },
  refused: ReadonlySet<string> = new Set(),
) {
  const stored = new Map<string, string>([
    [LEARNER_MEMORY_KEY, serializeMemory({ cards: initial.cards, quizzes: [] })],
    [QUIZ_HISTORY_KEY, serializeHistory({ entries: initial.entries, last: null })],
  ]);
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    // A refused write rejects before the Map is touched, so the old value under that key survives.
    setItem: (key, value) =>
      refused.has(key)
        ? Promise.reject(new Error('quota exceeded'))
        : Promise.resolve(void stored.set(key, value)),
  };
  const store = createLearnerStore({ storage, now: () => NOW, language: () => 'en' });
  // Parses what was written to storage and not what the store holds in memory, so a test can tell
  // the two apart when a write fails.
  const read = () => {
    const memory = parseMemory(stored.get(LEARNER_MEMORY_KEY) ?? '', NOW);
    const history = parseHistory(stored.get(QUIZ_HISTORY_KEY) ?? '');
    if (!memory.ok || !history.ok) throw new Error('unreadable');
    return { cards: memory.value.cards, entries: history.value.entries };
  };
  return { store, read };
}

describe('a merge of a progress file into the learner store', () => {
  const ours = {
    cards: new Map([
      [1, card(NOW - 4 * DAY, 1.1)],
      [2, card(NOW - DAY, 2.2)],
    ]),
    entries: [entry(4), entry(3, 21)],
  };

  it('keeps the later card of each question and every quiz once, and writes them', async () => {
    const { store, read } = storeOver(ours);
    // No load() comes first, so the merge itself must take in what is stored. Card 1 comes from
    // the file (2 days ago beats 4), card 2 stays ours (1 day beats 3), and card 9 is new. The
    // quiz of 3 days ago is on both sides and must appear once.
    const saved = store.mergeProgress(
      new Map([
        [1, card(NOW - 2 * DAY, 1.3)],
        [2, card(NOW - 3 * DAY, 2.0)],
        [9, card(NOW - 4 * DAY, 9.9)],
      ]),
      { entries: [entry(3, 21), entry(2, 22)], last: null },
    );
    await expect(saved).resolves.toBe(true);
    const expected = {
      cards: new Map([
        [1, card(NOW - 2 * DAY, 1.3)],
        [2, card(NOW - DAY, 2.2)],
        [9, card(NOW - 4 * DAY, 9.9)],
      ]),
      entries: [entry(4), entry(3, 21), entry(2, 22)],
    };
    expect(read()).toEqual(expected);
    const shown = store.getSnapshot();
    expect({ cards: shown.cards, entries: shown.history }).toEqual(expected);
  });

  it('forgets nothing for a file with no cards and no quizzes', async () => {
    const { store, read } = storeOver(ours);
    await store.mergeProgress(new Map(), { entries: [], last: null });
    expect(read()).toEqual(ours);
  });

  it('brings back all of a file after a reset', async () => {
    const { store, read } = storeOver(ours);
    await store.resetProgress();
    // These reviews and quizzes all date from before the reset, so a reset must not make the store
    // turn down older records.
    await store.mergeProgress(ours.cards, { entries: ours.entries, last: null });
    expect(read()).toEqual(ours);
  });

  it('keeps only the newest quizzes and counts the rest in the totals, each once', async () => {
    // 600 quizzes here, 600 in the file, 200 of them the same: 1,000 kept, 0 before them.
    const here = Array.from({ length: 600 }, (_, i) => entry(1200 - i));
    // `here` runs from 1200 to 601 days ago and `file` from 800 to 201, so days 800 to 601 overlap
    // and the union is 1200 to 201.
    const file = Array.from({ length: 600 }, (_, i) => entry(800 - i));
    const { store, read } = storeOver({ cards: new Map(), entries: here });
    await store.mergeProgress(new Map(), { entries: file, last: null });
    const { entries } = read();
    expect(entries).toHaveLength(HISTORY_LIMIT);
    expect(new Set(entries.map((kept) => kept.at)).size).toBe(HISTORY_LIMIT);
    expect(store.getSnapshot().earlier).toMatchObject({ quizzes: 0 });

    // Ten more from a second file: the ten oldest go into the totals.
    await store.mergeProgress(new Map(), {
      entries: Array.from({ length: 10 }, (_, i) => entry(0.5 - i / 100)),
      last: null,
    });
    expect(read().entries).toHaveLength(HISTORY_LIMIT);
    // The ten dropped quizzes are those of 1200 to 1191 days ago: 10 × 25 answered, 10 × 20 right,
    // and `until` is the time of the newest one dropped.
    expect(store.getSnapshot().earlier).toEqual({
      quizzes: 10,
      answered: 250,
      right: 200,
      until: entry(1191).at,
    });
  });

  it('says the merge was not saved when a key refuses the write, and keeps it in memory', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the history key refuses, so the cards can be written first and then written back when
    // the second write fails.
    const { store, read } = storeOver(ours, new Set([QUIZ_HISTORY_KEY]));
    const theirs = new Map([[9, card(NOW - DAY, 9.9)]]);
    await expect(
      store.mergeProgress(theirs, { entries: [entry(2, 22)], last: null }),
    ).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Error saving quiz history:', expect.any(Error));
    // Both keys or neither: the cards written first are put back as they were.
    expect(read().cards.get(9)).toBeUndefined();
    expect(read().entries).toEqual(ours.entries);
    // The snapshot keeps the merged card and quiz although storage went back to the old state.
    expect(store.getSnapshot().cards.get(9)).toEqual(card(NOW - DAY, 9.9));
    expect(store.getSnapshot().history).toEqual([...ours.entries, entry(2, 22)]);
    warn.mockRestore();
  });

  it('keeps an answer given here after the review the file holds', async () => {
    const { store, read } = storeOver({ cards: new Map(), entries: [] });
    await store.load();
    // Leaves just the fifth question of the bank, whose card is looked up under key 5 below.
    const questions = makeBank(5).slice(4);
    store.quizStarted(questions, 'draw');
    store.quizSaved({
      screen: 'quiz',
      questions,
      answers: [questions[0]!.correctAnswer],
      currentQuestionIndex: 0,
      numQuestions: 25,
      loading: false,
    });
    // The answer, not yet counted into the cards, is counted before the file is merged.
    await store.mergeProgress(new Map([[5, card(NOW - 3 * DAY, 4.4)]]), {
      entries: [],
      last: null,
    });
    // Had the answer been lost to the file's card, this would be three days before NOW.
    expect(read().cards.get(5)?.lastReview).toBe(NOW);
  });
});
