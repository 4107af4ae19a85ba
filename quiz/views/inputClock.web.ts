// Web twin of inputClock.ts: pointer and key events carry timeStamp, on the browser's event clock.
import type { InputClock } from './inputClockTypes';

function timeOf(event: unknown): number | undefined {
  const stamp = (event as { timeStamp?: unknown } | undefined)?.timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : undefined;
}

/*
 * A new event is stamped by the browser itself, on the same clock as input events; the page's
 * performance.now() can be replaced (test clocks do), which would set presses and views apart.
 */
export const inputClock = {
  now: () => new Event('press-guard').timeStamp,
  timeOf,
} satisfies InputClock;
