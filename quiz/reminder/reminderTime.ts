// When the daily reminder goes off: the first reminder time of day at which a question is due.
import { DAY_MS, deviceOffset, type ClockOffset } from '../learner/learnerDay';
import { dueExerciseIds, type Cards } from '../learner/fsrsCards';

/** A time of day on the local clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const DEFAULT_REMINDER_TIME: TimeOfDay = { hour: 19, minute: 0 };

/** The time at which the local clock reads `wall` (a UTC reading of the local date and time). */
function fromWall(wall: number, offset: ClockOffset): number {
  let time = wall - offset(wall);
  time = wall - offset(time);
  return time;
}

/** The first moment after `after` at which the local clock shows `time`. */
function nextTimeOfDay(after: number, time: TimeOfDay, offset: ClockOffset = deviceOffset): number {
  const today = Math.floor((after + offset(after)) / DAY_MS) * DAY_MS;
  const minutes = (time.hour * 60 + time.minute) * 60 * 1000;
  for (let day = today; ; day += DAY_MS) {
    const at = fromWall(day + minutes, offset);
    if (at > after) return at;
  }
}

export interface ReminderDue {
  /** When the reminder goes off, in milliseconds since the epoch. */
  readonly at: number;
  /** How many questions are due then. */
  readonly count: number;
}

/** Days a scan goes on past the first guess before it gives up (a clock change, a late card). */
const SCAN_DAYS = 4;

/**
 * The first reminder time after `now` at which at least one question is due, and how many are due
 * then; null when no card will ever be due.
 */
export function firstReminder(
  cards: Cards,
  time: TimeOfDay,
  now: number,
  offset: ClockOffset = deviceOffset,
): ReminderDue | null {
  const dueAt = (at: number) => dueExerciseIds(cards, new Date(at)).length;
  let at = nextTimeOfDay(now, time, offset);
  let count = dueAt(at);
  if (count > 0) return { at, count };
  let earliest = Infinity;
  // Only a card that has been answered falls due (as the review counts them).
  for (const card of cards.values())
    if (card.lastReview !== null && card.due < earliest) earliest = card.due;
  if (earliest === Infinity) return null;
  // A card counts as due from the start of its day, so the scan starts the day before.
  at = nextTimeOfDay(Math.max(now, earliest - 2 * DAY_MS), time, offset);
  for (let step = 0; step < SCAN_DAYS + 2; step += 1) {
    count = dueAt(at);
    if (count > 0) return { at, count };
    at = nextTimeOfDay(at, time, offset);
  }
  return null;
}
