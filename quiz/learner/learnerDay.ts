/*
 * The learner's day: it starts at 04:00 on the device's clock, as review tools count it, so that a
 * late evening and the small hours after it are one day. ts-fsrs counts elapsed days by UTC date,
 * so the scheduler is given the learner's day as a UTC midnight, never the time itself.
 */
export const DAY_MS = 24 * 60 * 60 * 1000;
/** The hour of the local clock at which one learner day ends and the next begins. */
const ROLLOVER_HOUR = 4;
const ROLLOVER_MS = ROLLOVER_HOUR * 60 * 60 * 1000;

/** A clock's offset from UTC at `time`, in milliseconds (positive east of Greenwich). */
export type ClockOffset = (time: number) => number;

/** The device's clock. */
export const deviceOffset: ClockOffset = (time) => -new Date(time).getTimezoneOffset() * 60 * 1000;

let offsetAt: ClockOffset = deviceOffset;

/** Counts days by another clock (a test's time zone); with none, by the device's again. */
export function setClockOffset(offset: ClockOffset = deviceOffset): void {
  offsetAt = offset;
}

/** The number of the learner day that holds `time`: days since the epoch on the local clock. */
export function learnerDayOf(time: number): number {
  return Math.floor((time + offsetAt(time) - ROLLOVER_MS) / DAY_MS);
}

/** The time at which learner day `day` begins (04:00 local; later when a clock change skips it). */
export function learnerDayStart(day: number): number {
  const local = day * DAY_MS + ROLLOVER_MS;
  let time = local - offsetAt(local);
  // Near a change of the offset the first guess can be an hour off; one more step settles it.
  time = local - offsetAt(time);
  return learnerDayOf(time) < day ? time + 60 * 60 * 1000 : time;
}

/** The time the scheduler is given for `time`: the UTC midnight of its learner day's number. */
export const schedulerTime = (time: number): number => learnerDayOf(time) * DAY_MS;
