// The learner store takes in the cards and quizzes of a progress file.
import { createLearnerStore, type KeyValueStore } from '../createLearnerStore';
import { LEARNER_MEMORY_KEY, type StoredCard } from '../learnerMemory';
import {
  parseHistory,
  QUIZ_HISTORY_KEY,
  serializeHistory,
  type HistoryEntry,
} from '../quizHistory';
import { parseMemory, serializeMemory } from '../storedMemory';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 30, 9, 30);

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
const entry = (daysAgo: number, right = 20): HistoryEntry => ({
  at: NOW - daysAgo * DAY,
  language: 'en',
  kind: 'draw',
  count: 25,
  right,
});

function storeOver(initial: { cards: Map<number, StoredCard>; entries: HistoryEntry[] }) {
  const stored = new Map<string, string>([
    [LEARNER_MEMORY_KEY, serializeMemory({ cards: initial.cards, quizzes: [] })],
    [QUIZ_HISTORY_KEY, serializeHistory({ entries: initial.entries, last: null })],
  ]);
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void stored.set(key, value)),
  };
  const store = createLearnerStore({ storage, now: () => NOW, language: () => 'en' });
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
    await store.mergeProgress(
      new Map([
        [1, card(NOW - 2 * DAY, 1.3)],
        [2, card(NOW - 3 * DAY, 2.0)],
        [9, card(NOW - 4 * DAY, 9.9)],
      ]),
      { entries: [entry(3, 21), entry(2, 22)], last: null },
    );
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
    await store.mergeProgress(ours.cards, { entries: ours.entries, last: null });
    expect(read()).toEqual(ours);
  });
});
