/*
 * What another window of the app wrote, merged into this one's copy: two tabs that each finish a
 * quiz keep both. A card is taken from whichever reviewed it last; finished quizzes are joined by
 * their identity, so none is lost and none is counted twice.
 */
import type { Cards, StoredCard } from './fsrsCards';
import {
  capped,
  entryIdentity,
  NO_EARLIER,
  type EarlierTotals,
  type HistoryEntry,
  type StoredHistory,
} from './quizHistory';
import { sameIds, TALLIES_KEPT, type QuizTally } from './quizTally';
import type { StoredMemory } from './memoryRecord';

const reviewedAt = (card: StoredCard | undefined) => card?.lastReview ?? -Infinity;

export function mergeCards(ours: Cards, theirs: Cards): Map<number, StoredCard> {
  const merged = new Map(ours);
  for (const [id, card] of theirs) {
    if (reviewedAt(card) > reviewedAt(merged.get(id))) merged.set(id, card);
  }
  return merged;
}

const sameTally = (a: QuizTally, b: QuizTally) =>
  sameIds(a.ids, b.ids) &&
  a.answers.length === b.answers.length &&
  a.answers.every((answer, i) => answer === b.answers[i]);

/** Whether `theirs` holds every tally of `ours`, counted as far. */
const sameTallies = (ours: readonly QuizTally[], theirs: readonly QuizTally[]) =>
  ours.every((tally) =>
    theirs.some((other) => sameTally(other, tally) && other.counted >= tally.counted),
  );

/** Ours first (the first is this window's quiz), then theirs that ours do not hold. */
function mergeTallies(ours: readonly QuizTally[], theirs: readonly QuizTally[]): QuizTally[] {
  const merged = ours.map((tally) => {
    const same = theirs.find((other) => sameTally(other, tally));
    return same && same.counted > tally.counted ? { ...tally, counted: same.counted } : tally;
  });
  for (const tally of theirs) {
    if (!merged.some((other) => sameTally(other, tally))) merged.push(tally);
  }
  return merged.slice(0, TALLIES_KEPT);
}

/**
 * The memory after another window wrote `theirs`; `changed` is true when it holds something
 * theirs lacks, so that this window writes it back. Cards only ever grow, except by a reset:
 * empty cards from the other window are a reset there, and taken as they are.
 */
export function mergeMemory(
  ours: StoredMemory,
  theirs: StoredMemory,
): { memory: StoredMemory; changed: boolean } {
  if (theirs.cards.size === 0) {
    // The tally of this window's quiz stays first, as a reset here keeps it.
    const quizzes = mergeTallies(ours.quizzes.slice(0, 1), theirs.quizzes);
    return {
      memory: { cards: theirs.cards, quizzes },
      changed: !sameTallies(quizzes, theirs.quizzes),
    };
  }
  const cards = mergeCards(ours.cards, theirs.cards);
  const quizzes = mergeTallies(ours.quizzes, theirs.quizzes);
  const changed =
    [...cards].some(([id, card]) => reviewedAt(card) > reviewedAt(theirs.cards.get(id))) ||
    !sameTallies(quizzes, theirs.quizzes);
  return { memory: { cards, quizzes }, changed };
}

export interface HistoryState {
  readonly entries: readonly HistoryEntry[];
  readonly last: StoredHistory['last'];
  readonly earlier: EarlierTotals;
}

const laterEarlier = (a: EarlierTotals, b: EarlierTotals) =>
  (b.until ?? -Infinity) > (a.until ?? -Infinity) ? b : a;

/** Both histories' entries once each, in the order they were finished; an empty one is a reset. */
export function mergeHistory(
  ours: HistoryState,
  theirs: HistoryState,
): { history: HistoryState; changed: boolean } {
  if (theirs.entries.length === 0) return { history: theirs, changed: false };
  const known = new Set(theirs.entries.map(entryIdentity));
  const added = ours.entries.filter((entry) => !known.has(entryIdentity(entry)));
  const joined = [...theirs.entries, ...added].sort((a, b) => a.at - b.at);
  const { entries, earlier } = capped(
    joined,
    laterEarlier(ours.earlier, theirs.earlier ?? NO_EARLIER),
  );
  return {
    history: { entries, earlier, last: ours.last ?? theirs.last },
    changed: added.length > 0,
  };
}
