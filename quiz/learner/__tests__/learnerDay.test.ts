// The learner's day by the clock of three time zones, whatever the zone of the process.
import { zoneOffset, zoneTime } from '../../../testing/timeZone';
import { gradeOf, reviewCard, loadScheduler } from '../fsrsCards';
import { learnerDayOf, learnerDayStart, setClockOffset } from '../learnerDay';

const HOUR = 60 * 60 * 1000;
beforeAll(() => loadScheduler());
afterAll(() => setClockOffset());

describe.each(['America/New_York', 'Asia/Tokyo', 'Asia/Kolkata'])('in %s', (zone) => {
  beforeEach(() => setClockOffset(zoneOffset(zone)));
  /** The time at which the zone's clock reads 2026-03-`day` `hour`:`minute`. */
  const local = (day: number, hour: number, minute: number) =>
    zoneTime(zone, 2026, 3, day, hour, minute);
  const at = ([day, hour, minute]: readonly number[]) => local(day!, hour!, minute!);

  test.each([
    ['23:59 and 00:01', true, [2, 23, 59], [3, 0, 1]],
    ['03:59 and 04:01', false, [3, 3, 59], [3, 4, 1]],
    ['04:01 and 23:59', true, [3, 4, 1], [3, 23, 59]],
    ['03:59 and 03:59 a day later', false, [3, 3, 59], [4, 3, 59]],
  ] as const)('answers at %s: one learner day is %s', (_, sameDay, first, second) => {
    const a = at(first);
    const b = at(second);
    expect(learnerDayOf(a) === learnerDayOf(b)).toBe(sameDay);
    // A right answer after a right one counts only on a later learner day.
    const rightOnce = reviewCard(reviewCard(undefined, false, new Date(a - 1)), true, new Date(a));
    expect(gradeOf(rightOnce, true, new Date(b))).toBe(sameDay ? 'none' : 'good');
  });

  test('a miss late in the evening is due from 04:00 the next morning, all that day', () => {
    const missed = reviewCard(undefined, false, new Date(local(10, 20, 0)));
    expect(missed.due).toBe(local(11, 4, 0));
    expect(learnerDayStart(learnerDayOf(local(11, 19, 59)))).toBe(missed.due);
  });

  test('a miss and a right answer five minutes apart around midnight UTC are one day', () => {
    // 00:00 UTC is 19:00 or 20:00 in New York, 09:00 in Tokyo, 05:30 in Kolkata.
    const midnightUtc = Date.UTC(2026, 2, 10);
    const missed = reviewCard(undefined, false, new Date(midnightUtc - 2.5 * 60e3));
    const retried = reviewCard(missed, true, new Date(midnightUtc + 2.5 * 60e3));
    expect(retried.elapsedDays).toBe(0);
    expect(retried.stability).toBeLessThan(1);
  });
});

test('the day a clock change shortens still begins at 04:00 local', () => {
  const zone = 'America/New_York';
  setClockOffset(zoneOffset(zone));
  // Clocks went forward at 02:00 on 8 March 2026.
  const day = learnerDayOf(zoneTime(zone, 2026, 3, 8, 12));
  expect(learnerDayStart(day)).toBe(zoneTime(zone, 2026, 3, 8, 4));
  expect(learnerDayStart(day) - learnerDayStart(day - 1)).toBe(23 * HOUR);
  expect(learnerDayStart(day + 1) - learnerDayStart(day)).toBe(24 * HOUR);
});
