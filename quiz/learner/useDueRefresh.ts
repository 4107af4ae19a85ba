import { useEffect, useReducer } from 'react';

import { onAppReturn } from './appReturn';
import { learnerDayOf, learnerDayStart } from './learnerDay';
import type { Cards } from './fsrsCards';

/** The longest delay a timer takes; a later due time is looked at again after it. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The earliest time after `time` at which a card falls due, or undefined when none will. A card is
 * due all through the learner day of its due time, so it falls due when that day begins.
 */
function nextDueAfter(cards: Cards, time: number): number | undefined {
  let next: number | undefined;
  for (const card of cards.values()) {
    const from = learnerDayStart(learnerDayOf(card.due));
    if (from > time && (next === undefined || from < next)) next = from;
  }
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
