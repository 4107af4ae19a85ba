// The streak once a progress file's quizzes and streak are joined with this phone's.
import { createStreakStore } from '../createStreakStore';
import type { KeyValueStore } from '../../storedKey';
import type { HistoryEntry } from '../quizHistory';
import {
  LEARNER_STREAK_KEY,
  mergedStreak,
  parseStreak,
  serializeStreak,
  type Streak,
} from '../streak';

const DAY = 24 * 60 * 60 * 1000;
/** Days counted by UTC here; the learner day's own rules are the streak store's tests'. */
const dayOf = (time: number) => Math.floor(time / DAY);
/** A quiz finished at noon of `day`. */
const at = (day: number) => day * DAY + DAY / 2;
/**
 * A streak of `days` days ending on `lastDay`, both ends counted: run(100, 3) covers days 98, 99
 * and 100. Its last quiz is at noon, the same moment at(lastDay) gives.
 */
const run = (lastDay: number, days: number): Streak => ({ lastDay, days, lastAt: at(lastDay) });

describe('the streak of a merge', () => {
  // Each row holds a title, our streak, the file's streak, the finish times and the expected
  // result. In the rows with two streaks, run(95, 10) covers days 86 to 95 and run(100, 3) covers
  // 98 to 100. Days 96 and 97 are missing between them, so the later streak stands alone until
  // quizzes on both days join them into 86 to 100, which is 15 days. Finish times may come in any
  // order, as 7, 5, 6 shows.
  it.each<[string, Streak | null, Streak | null, number[], Streak | null]>([
    ['nothing on either side', null, null, [], null],
    ['quizzes alone, counted as days in a row', null, null, [at(7), at(5), at(6)], run(7, 3)],
    [
      "the file's streak, carried on by quizzes here",
      null,
      run(100, 5),
      [at(101), at(102)],
      run(102, 7),
    ],
    ['two streaks apart: the later one stands', run(100, 3), run(95, 10), [], run(100, 3)],
    [
      'two streaks joined by the quizzes between',
      run(100, 3),
      run(95, 10),
      [at(96), at(97)],
      run(100, 15),
    ],
    ['one streak inside the other', run(99, 2), run(100, 10), [], run(100, 10)],
    ['a quiz long before changes nothing', run(50, 4), null, [at(10)], run(50, 4)],
  ])('%s', (_case, ours, theirs, finished, expected) => {
    expect(mergedStreak(ours, theirs, finished, dayOf)).toEqual(expected);
  });

  it('counts from the newest quiz of all, so that a later one is counted once', () => {
    // Our last quiz is one second past noon, later than the file's. The longer streak, days 97 to
    // 100, must win while the later lastAt is kept, so days and lastAt come from different sides.
    const ours = { lastDay: 100, days: 2, lastAt: at(100) + 1000 };
    expect(mergedStreak(ours, run(100, 4), [at(100)], dayOf)).toEqual({
      lastDay: 100,
      days: 4,
      lastAt: at(100) + 1000,
    });
  });
});

describe("the streak store's merge", () => {
  const entry = (day: number): HistoryEntry => ({
    at: at(day),
    language: 'en',
    kind: 'draw',
    count: 25,
    right: 20,
  });

  it('brings back after a reset the streak a file held, and stores it', async () => {
    const stored = new Map<string, string>([[LEARNER_STREAK_KEY, serializeStreak(run(300, 40))]]);
    const storage: KeyValueStore = {
      getItem: (key) => Promise.resolve(stored.get(key) ?? null),
      setItem: (key, value) => Promise.resolve(void stored.set(key, value)),
    };
    // The clock stands at noon of day 300, the streak's last day, so the streak is still running
    // when daysAt() is asked.
    const store = createStreakStore({ storage, dayOf, now: () => at(300) });
    await store.load();
    await store.reset();
    expect(store.daysAt()).toBe(0);

    // The history the file brought back (its last 3 days), and the file's streak.
    const history = [entry(298), entry(299), entry(300)];
    // The history alone would give a streak of 3 days. The file's streak covers days 261 to 300
    // and already includes those three, so the merge must end at 40, not 3 or 43.
    store.noteHistory(history);
    await store.merge(run(300, 40), history);
    expect(store.daysAt()).toBe(40);
    expect(parseStreak(stored.get(LEARNER_STREAK_KEY) ?? '')).toEqual({
      ok: true,
      value: run(300, 40),
    });
  });
});
