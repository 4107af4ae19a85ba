// Native twin of inputClock.web.ts: touches carry nativeEvent.timestamp, on the clock of performance.now().
import type { InputClock } from './inputClockTypes';

function timeOf(event: unknown): number | undefined {
  const stamp = (event as { nativeEvent?: { timestamp?: unknown } } | undefined)?.nativeEvent
    ?.timestamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : undefined;
}

export const inputClock = { now: () => performance.now(), timeOf } satisfies InputClock;
