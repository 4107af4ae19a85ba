/*
 * The streak: how many learner days in a row ended with a finished quiz or review. Kept under its
 * own key beside the history, so that it outlives the history's cap of finished quizzes.
 */
import { notParsed, parsedAs, type Parsed } from '../storedKey';
import { isObject, isTime } from './fsrsCards';

export const LEARNER_STREAK_KEY = 'learnerStreak';
export const LEARNER_STREAK_VERSION = 1;

export interface Streak {
  /** The learner day of the newest finished quiz counted. */
  readonly lastDay: number;
  /** Days in a row up to and including `lastDay`. */
  readonly days: number;
  /** When that quiz was finished: quizzes finished at or before it are counted already. */
  readonly lastAt: number;
}

/** The streak with a quiz finished at `at`, on learner day `day`, counted. */
export function withFinished(streak: Streak | null, at: number, day: number): Streak {
  if (!streak) return { lastDay: day, days: 1, lastAt: at };
  if (at <= streak.lastAt) return streak;
  // A day before the last one is a clock moved west: the same day as far as the streak goes.
  if (day <= streak.lastDay) return { ...streak, lastAt: at };
  const days = day === streak.lastDay + 1 ? streak.days + 1 : 1;
  return { lastDay: day, days, lastAt: at };
}

/** The days in a row as of learner day `today`: kept alive until a whole day goes by without one. */
export function streakDays(streak: Streak | null, today: number): number {
  if (!streak || today - streak.lastDay > 1) return 0;
  return streak.days;
}

export function serializeStreak(streak: Streak | null): string {
  return JSON.stringify({ version: LEARNER_STREAK_VERSION, streak });
}

/** The stored streak (null for none yet), or the reason why it cannot be read. */
export function parseStreak(text: string): Parsed<Streak | null> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return notParsed('not JSON');
  }
  if (!isObject(value)) return notParsed('not an object');
  if (value.version !== LEARNER_STREAK_VERSION)
    return notParsed(`version ${String(value.version)} cannot be read`);
  const { streak } = value;
  if (streak === null) return parsedAs(null);
  if (!isObject(streak)) return notParsed('the streak is not an object');
  const { lastDay, days, lastAt } = streak;
  if (!Number.isInteger(lastDay) || !isTime(lastAt))
    return notParsed('the streak has no readable day');
  if (!Number.isInteger(days) || (days as number) < 1)
    return notParsed('the streak has a wrong count');
  return parsedAs({ lastDay: lastDay as number, days: days as number, lastAt });
}

/**
 * The streak once quizzes and a streak from elsewhere (a progress file) are joined with this
 * one: the learner days of every finished quiz and of both streaks, and the run of days in a row
 * that ends on the last of them. Null when there is none of either.
 */
export function mergedStreak(
  ours: Streak | null,
  theirs: Streak | null,
  finished: readonly number[],
  dayOf: (time: number) => number,
): Streak | null {
  // Each as the days it covers: a quiz its own day, a streak the run it counts.
  const spans = finished.map((at) => ({ first: dayOf(at), last: dayOf(at), at }));
  for (const streak of [ours, theirs]) {
    if (streak) {
      spans.push({
        first: streak.lastDay - streak.days + 1,
        last: streak.lastDay,
        at: streak.lastAt,
      });
    }
  }
  if (spans.length === 0) return null;
  spans.sort((a, b) => b.last - a.last);
  const lastDay = (spans[0] as (typeof spans)[number]).last;
  let first = lastDay;
  for (const span of spans) {
    // Latest first: one that ends before the day ahead of the run touches it no more, nor any after.
    if (span.last < first - 1) break;
    first = Math.min(first, span.first);
  }
  const lastAt = Math.max(...spans.map((span) => span.at));
  return { lastDay, days: lastDay - first + 1, lastAt };
}
