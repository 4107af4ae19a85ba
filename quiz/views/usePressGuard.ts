import { useCallback, useLayoutEffect, useRef } from 'react';

import { onCoverGone } from '../../ads/screenCover';
import { inputClock } from './inputClock';
import type { InputClock } from './inputClockTypes';

/** A press this soon after a new question or view appeared was aimed at what was there before. */
export const PRESS_GUARD_MS = 250;

/*
 * A press stamped this far before the view appeared cannot have been aimed at the view before
 * it; the stamp is then read as coming from another clock and the press is let through, so that
 * a platform whose stamps and clock disagree never loses every press.
 */
const OTHER_CLOCK_MS = 10_000;

/** True when a press stamped `pressedAt` came too soon after the view appeared at `shownAt`. */
function isTooSoon(pressedAt: number | undefined, shownAt: number): boolean {
  if (pressedAt === undefined) return false;
  const elapsed = pressedAt - shownAt;
  return elapsed < PRESS_GUARD_MS && elapsed > -OTHER_CLOCK_MS;
}

/**
 * Guards the press handlers of a view. `shown` identifies what the view shows (the question
 * record, or a constant for a whole view); when it changes, when the view mounts, and when a
 * cover of the ads layer (an ad, the consent form) is taken off it, presses from real input are
 * dropped for PRESS_GUARD_MS, so that the second tap of a double tap does not land on the button
 * that took the first one's place or that the cover hid.
 */
export function usePressGuard(
  shown: unknown,
  clock: InputClock = inputClock,
): <E>(handler: (event: E) => void) => (event: E) => void {
  const shownAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    shownAt.current = clock.now();
  }, [shown, clock]);
  useLayoutEffect(
    () =>
      onCoverGone(() => {
        shownAt.current = clock.now();
      }),
    [clock],
  );
  return useCallback(
    (handler) => (event) => {
      if (!isTooSoon(clock.timeOf(event), shownAt.current)) handler(event);
    },
    [clock],
  );
}
