/*
 * Counts how many learner days in a row have a finished quiz, across time zones and across runs of
 * the app. A test sets the clock offset, gives the streak store a history through noteHistory and
 * asks daysAt, which judges by the store's now. The first group covers the day rules with one
 * store in memory; the second covers the stored value: carried on, reset, damaged, unreadable or
 * not writable. The clock offset is shared module state and is put back after each test.
 */
import { zoneOffset, zoneTime } from '../../../testing/timeZone';
import { createStreakStore } from '../createStreakStore';
import type { KeyValueStore } from '../../storedKey';
import { learnerDayOf, setClockOffset } from '../learnerDay';
import type { HistoryEntry } from '../quizHistory';
import { LEARNER_STREAK_KEY, parseStreak, serializeStreak } from '../streak';

afterEach(() => setClockOffset());

/**
 * The map is returned beside the storage so a test can look at the raw text that was written.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(stored.get(key) ?? null),
    setItem: (key, value) => {
      stored.set(key, value);
      return Promise.resolve();
    },
  };
  return { stored, storage };
}

const entryAt = (at: number): HistoryEntry => ({
  at,
  language: 'en',
  kind: 'draw',
  count: 4,
  right: 2,
});

/** A finished quiz: where the learner's clock was, and what it read (month 1 = January). */
type Finish = readonly [zone: string, day: number, hour: number, minute: number];

/**
 * Quizzes finished one after another, each counted as the app counts it (by the clock of the zone
 * the phone is in then), and the streak asked on the last `ask` day at noon in the last zone.
 */
async function streakAfter(finishes: readonly Finish[], ask: readonly [day: number, hour: number]) {
  const { storage } = memoryStorage();
  // Read by the store through the closure below, so setting it moves the store's clock.
  let now = 0;
  const store = createStreakStore({ storage, dayOf: learnerDayOf, now: () => now });
  await store.load();
  const history: HistoryEntry[] = [];
  let zone = 'Europe/Berlin';
  for (const [where, day, hour, minute] of finishes) {
    zone = where;
    // The offset is set before the quiz is noted, so the quiz is dated by the zone it was finished
    // in. Noting all of them at the end would date the earlier ones by the last zone.
    setClockOffset(zoneOffset(zone));
    now = zoneTime(zone, 2026, 5, day, hour, minute);
    history.push(entryAt(now));
    // The whole history so far is passed, as a new list, so quizzes already counted come by again
    // and must not add to the streak.
    store.noteHistory([...history]);
  }
  // Still in the last zone, since the offset has not changed. With the last quiz on 2 May, asking
  // on 3 May gives the streak as it stands; asking on 4 May gives 0, because 3 May went by without
  // a quiz.
  now = zoneTime(zone, 2026, 5, ask[0], ask[1]);
  return store.daysAt();
}

const B = 'Europe/Berlin';
const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

describe('the streak over learner days', () => {
  // In the last row Tokyo has counted 1 and 2 May. The quiz in New York then falls on 1 May, an
  // earlier day, and leaves the streak at 2; the next falls on 2 May, which is already counted, so
  // it stays 2.
  test.each<[string, Finish[], [number, number], number]>([
    [
      'three days in a row',
      [
        [B, 1, 18, 0],
        [B, 2, 9, 0],
        [B, 3, 21, 0],
      ],
      [3, 22],
      3,
    ],
    [
      'still alive the next day before a quiz',
      [
        [B, 1, 18, 0],
        [B, 2, 9, 0],
      ],
      [3, 12],
      2,
    ],
    [
      'a whole day without a quiz ends it',
      [
        [B, 1, 18, 0],
        [B, 2, 9, 0],
      ],
      [4, 12],
      0,
    ],
    [
      'a gap starts it again at one',
      [
        [B, 1, 18, 0],
        [B, 2, 9, 0],
        [B, 4, 9, 0],
      ],
      [4, 12],
      1,
    ],
    [
      'two quizzes in one day count once',
      [
        [B, 1, 8, 0],
        [B, 1, 23, 30],
        [B, 2, 7, 0],
      ],
      [2, 12],
      2,
    ],
    [
      '03:59 still belongs to the day before',
      [
        [B, 1, 20, 0],
        [B, 2, 3, 59],
      ],
      [2, 12],
      1,
    ],
    [
      '04:01 is the next day',
      [
        [B, 1, 20, 0],
        [B, 2, 4, 1],
      ],
      [2, 12],
      2,
    ],
    [
      '03:59 and 04:01 of one night are two days',
      [
        [B, 2, 3, 59],
        [B, 2, 4, 1],
      ],
      [2, 12],
      2,
    ],
    // Berlin 1 May 22:00 is New York 16:00; the next quiz, 2 May in New York, is the next day.
    [
      'a flight west: the days of the clock where the learner is',
      [
        [B, 1, 22, 0],
        [NY, 2, 10, 0],
      ],
      [2, 12],
      2,
    ],
    // Tokyo 2 May 10:00 is New York 1 May 21:00: an earlier day on the new clock, the same streak.
    [
      'a clock moved back a day keeps the streak',
      [
        [TOKYO, 1, 9, 0],
        [TOKYO, 2, 10, 0],
        [NY, 1, 21, 30],
        [NY, 2, 9, 0],
      ],
      [2, 12],
      2,
    ],
  ])('%s', async (_, finishes, ask, days) => {
    expect(await streakAfter(finishes, ask)).toBe(days);
  });
});

describe('the stored streak', () => {
  test('a history from before the streak gives it its first value; a later run goes on from the key', async () => {
    setClockOffset(zoneOffset(B));
    const days = [1, 2, 3].map((day) => zoneTime(B, 2026, 5, day, 12));
    const { stored, storage } = memoryStorage();
    const first = createStreakStore({ storage, dayOf: learnerDayOf, now: () => days[2]! });
    // Noted before load, so the store has to keep the history until it knows that nothing is
    // stored.
    first.noteHistory(days.map(entryAt));
    await first.load();
    await first.idle();
    expect(first.daysAt()).toBe(3);

    // The next run reads the key; the history (capped, or the same) adds nothing counted twice.
    const fourth = zoneTime(B, 2026, 5, 4, 12);
    const second = createStreakStore({ storage, dayOf: learnerDayOf, now: () => fourth });
    await second.load();
    // Just the quizzes of 3 and 4 May are passed. Counted from them alone the streak would be 2;
    // going on from the stored 3, with 3 May already counted, it is 4.
    second.noteHistory([...days, fourth].slice(-2).map(entryAt));
    await second.idle();
    expect(second.daysAt()).toBe(4);
    // lastAt is the time of the last quiz counted, stored beside its day.
    expect(parseStreak(stored.get(LEARNER_STREAK_KEY)!)).toEqual({
      ok: true,
      value: { lastDay: learnerDayOf(fourth), days: 4, lastAt: fourth },
    });

    await second.reset();
    expect(second.daysAt()).toBe(0);
    // A reset writes a valid value with no streak in it and does not remove the key.
    expect(parseStreak(stored.get(LEARNER_STREAK_KEY)!)).toEqual({ ok: true, value: null });
  });

  // The third column is the reason that parseStreak gives and the warning repeats. A streak of 0
  // days is refused: having no streak is stored as null.
  test.each([
    ['not JSON', '{', 'not JSON'],
    ['another version', JSON.stringify({ version: 2, streak: null }), 'version 2 cannot be read'],
    [
      'a count of none',
      JSON.stringify({ version: 1, streak: { lastDay: 3, days: 0, lastAt: 5 } }),
      'the streak has a wrong count',
    ],
    [
      'a day that is no day',
      JSON.stringify({ version: 1, streak: { lastDay: 'x', days: 2, lastAt: 5 } }),
      'the streak has no readable day',
    ],
  ])(
    'a stored value with %s is logged and counted afresh from the history',
    async (_, text, reason) => {
      setClockOffset(zoneOffset(B));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const at = zoneTime(B, 2026, 5, 1, 12);
      const { stored, storage } = memoryStorage({ [LEARNER_STREAK_KEY]: text });
      const store = createStreakStore({ storage, dayOf: learnerDayOf, now: () => at });
      await store.load();
      store.noteHistory([entryAt(at)]);
      await store.idle();
      expect(warn).toHaveBeenCalledWith('Invalid learner streak, counting afresh:', reason);
      expect(store.daysAt()).toBe(1);
      // The bad text is replaced by the new count, in exactly the form serializeStreak gives.
      expect(stored.get(LEARNER_STREAK_KEY)).toBe(
        serializeStreak({ lastDay: learnerDayOf(at), days: 1, lastAt: at }),
      );
    },
  );

  test('a store that cannot be read is logged, the streak counted in memory and the key left alone', async () => {
    setClockOffset(zoneOffset(B));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const at = zoneTime(B, 2026, 5, 1, 12);
    // A spy in place of a real write, to show that none is tried.
    const setItem = jest.fn(() => Promise.resolve());
    const storage: KeyValueStore = { getItem: () => Promise.reject(new Error('refused')), setItem };
    const store = createStreakStore({ storage, dayOf: learnerDayOf, now: () => at });
    await store.load();
    store.noteHistory([entryAt(at)]);
    await store.idle();
    expect(warn).toHaveBeenCalledWith('Error loading learner streak:', expect.any(Error));
    expect(store.daysAt()).toBe(1);
    // What the key holds is unknown after a failed read. Writing the 1 counted here could wipe out
    // a longer streak.
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a write that fails is logged; the streak goes on in memory and is written next time', async () => {
    setClockOffset(zoneOffset(B));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { stored, storage } = memoryStorage();
    // Kept so that writing can be made to work again further down.
    const setItem = storage.setItem;
    storage.setItem = jest.fn(() => Promise.reject(new Error('full')));
    const days = [1, 2].map((day) => zoneTime(B, 2026, 5, day, 12));
    const store = createStreakStore({ storage, dayOf: learnerDayOf, now: () => days[1]! });
    await store.load();
    // The clock stands at 2 May while this quiz is from 1 May, so a streak of one day is what
    // fails to be written.
    store.noteHistory([entryAt(days[0]!)]);
    await store.idle();
    expect(warn).toHaveBeenCalledWith('Error saving learner streak:', expect.any(Error));
    // The failed write left nothing behind, so the value found at the end can come from the second
    // write alone.
    expect(stored.has(LEARNER_STREAK_KEY)).toBe(false);

    // Put back on the same storage object. This works because the store looks up setItem when it
    // writes and does not hold on to the function it first saw.
    storage.setItem = setItem;
    store.noteHistory(days.map(entryAt));
    await store.idle();
    expect(store.daysAt()).toBe(2);
    // The second write holds the full streak of two days, so the day whose write failed is not
    // lost.
    expect(parseStreak(stored.get(LEARNER_STREAK_KEY)!)).toEqual({
      ok: true,
      value: { lastDay: learnerDayOf(days[1]!), days: 2, lastAt: days[1] },
    });
  });
});
