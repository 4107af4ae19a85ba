// A named time zone's clock for tests, whatever the zone of the process running them.
import type { ClockOffset } from '../quiz/learner/learnerDay';

/** The offset from UTC of `zone` at a time, from the platform's zone data. */
export function zoneOffset(zone: string): ClockOffset {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  return (time) => {
    const part = Object.fromEntries(
      format.formatToParts(new Date(time)).map(({ type, value }) => [type, Number(value)]),
    );
    const wall = Date.UTC(
      part.year!,
      part.month! - 1,
      part.day!,
      part.hour!,
      part.minute!,
      part.second!,
    );
    return wall - (time - (time % 1000));
  };
}

/** The time at which the clock of `zone` reads the given date and time (month from 1). */
export function zoneTime(zone: string, y: number, mo: number, d: number, h = 0, mi = 0): number {
  const offset = zoneOffset(zone);
  const wall = Date.UTC(y, mo - 1, d, h, mi);
  let time = wall - offset(wall);
  time = wall - offset(time);
  return time;
}
