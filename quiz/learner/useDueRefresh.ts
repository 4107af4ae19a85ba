import { useEffect, useReducer } from 'react';

import type { Cards } from './fsrsCards';
import { onAppReturn } from './appReturn';

/** The longest delay a timer takes; a later due time is looked at again after it. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The earliest due time after `time`, or undefined when no card falls due later. */
function nextDueAfter(cards: Cards, time: number): number | undefined {
  let next: number | undefined;
  for (const card of cards.values())
    if (card.due > time && (next === undefined || card.due < next)) next = card.due;
  return next;
}

/**
 * Draws the caller again when what is due may have changed without any other cause: the app is
 * back in front (after a night in the background, or a tab shown again), or the next card falls
 * due while the view stays open.
 */
export function useDueRefresh(cards: Cards): void {
  const [drawn, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => onAppReturn(refresh), []);
  useEffect(() => {
    const nextDue = nextDueAfter(cards, Date.now());
    if (nextDue === undefined) return;
    const timer = setTimeout(
      refresh,
      Math.min(Math.max(nextDue - Date.now(), 0), LONGEST_TIMER_MS),
    );
    return () => clearTimeout(timer);
    // Set again after each drawing: a far due time is reached in several timers.
  }, [cards, drawn]);
}
