// The questions of a review quiz: of those due today, the ones the learner is least likely to recall.
import { dueExerciseIds, recallProbability, type Cards, type StoredCard } from './fsrsCards';

/** The most questions a review quiz takes. */
export const REVIEW_LIMIT = 25;

/** The due exercises at `now`, the lowest recall first (then the most overdue, then by id). */
export function dueByRecall(cards: Cards, now: Date): number[] {
  const due = dueExerciseIds(cards, now);
  const recall = new Map(
    due.map((id) => [id, recallProbability(cards.get(id) as StoredCard, now)] as const),
  );
  // dueExerciseIds gives them most overdue first; the sort is stable.
  return due.sort((a, b) => (recall.get(a) as number) - (recall.get(b) as number));
}

/** The exercises of a review quiz at `now`: at most REVIEW_LIMIT, the lowest recall first. */
export function reviewQuizIds(cards: Cards, now: Date): number[] {
  return dueByRecall(cards, now).slice(0, REVIEW_LIMIT);
}
