/*
 * The streak of this run, folded from the finished quizzes of the history as they come and kept
 * under its own key. A history written before the streak existed gives it its first value.
 */
import { storedKey, type KeyValueStore } from '../storedKey';
import type { HistoryEntry } from './quizHistory';
import {
  LEARNER_STREAK_KEY,
  mergedStreak,
  parseStreak,
  serializeStreak,
  streakDays,
  withFinished,
  type Streak,
} from './streak';

export interface StreakStoreSetup {
  readonly storage: KeyValueStore;
  /** The learner day that holds a time. */
  readonly dayOf: (time: number) => number;
  readonly now: () => number;
}

export function createStreakStore({ storage, dayOf, now }: StreakStoreSetup) {
  let streak: Streak | null = null;
  let loaded = false;
  // A stored value that could not be read is not written over in this run.
  let writable = true;
  let loading: Promise<void> | null = null;
  let waiting: readonly HistoryEntry[] | null = null;
  let writeChain: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  function publish() {
    for (const listener of listeners) listener();
  }

  const key = storedKey({
    key: LEARNER_STREAK_KEY,
    storage,
    parse: parseStreak,
    unreadable: (error) => {
      console.warn('Error loading learner streak:', error);
      writable = false;
    },
    invalid: (reason) => console.warn('Invalid learner streak, counting afresh:', reason),
  });

  function write() {
    if (!writable) return;
    // The store's queue keeps the writes in the order issued: the last one ends last.
    writeChain = key.write(serializeStreak(streak)).catch((error: unknown) => {
      console.warn('Error saving learner streak:', error);
    });
  }

  function fold(history: readonly HistoryEntry[]) {
    // In the order they were finished: a history merged from another tab need not be.
    const fresh = history
      .filter((entry) => !streak || entry.at > streak.lastAt)
      .sort((a, b) => a.at - b.at);
    let next = streak;
    for (const entry of fresh) next = withFinished(next, entry.at, dayOf(entry.at));
    if (next === streak) return;
    streak = next;
    publish();
    write();
  }

  function load(): Promise<void> {
    loading ??= (async () => {
      const read = await key.read();
      if (read) streak = read;
      loaded = true;
      publish();
      if (waiting) fold(waiting);
      waiting = null;
    })();
    return loading;
  }

  return {
    load,
    /** Counts the quizzes of `history` finished after the last one counted. */
    noteHistory(history: readonly HistoryEntry[]) {
      if (loaded) fold(history);
      else waiting = history;
    },
    /** Days in a row as of the learner day of `at` (now by default). */
    daysAt: (at: number = now()): number => streakDays(streak, dayOf(at)),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Changes whenever the streak does; read the days with `daysAt`. */
    getSnapshot: () => streak,
    /**
     * Takes in a streak brought from elsewhere (a progress file), with the history it was merged
     * into: the days of both and of every quiz, counted as one run where they meet.
     */
    async merge(theirs: Streak | null, history: readonly HistoryEntry[]): Promise<void> {
      await load();
      const next = mergedStreak(
        streak,
        theirs,
        history.map((entry) => entry.at),
        dayOf,
      );
      if (
        next === null ||
        (streak !== null &&
          next.lastDay === streak.lastDay &&
          next.days === streak.days &&
          next.lastAt === streak.lastAt)
      ) {
        return;
      }
      streak = next;
      publish();
      write();
      await writeChain;
    },
    /** Forgets the streak with the history ("Reset progress"). */
    async reset(): Promise<void> {
      await load();
      waiting = null;
      streak = null;
      publish();
      write();
      await writeChain;
    },
    idle: (): Promise<void> => writeChain.then(() => writeChain),
  };
}

export type StreakStore = ReturnType<typeof createStreakStore>;
