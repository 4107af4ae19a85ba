import { recallProbability, type StoredCard } from '../learner/fsrsCards';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How likely an exercise is recalled, for the mastery bars. The scheduler counts time in whole
 * days, so on the day of a review every card reads as certain, a wrong answer as much as a right
 * one; the chance is therefore taken no earlier than a day after the last review, the soonest the
 * scheduler can tell the two apart.
 */
export function masteryRecall(card: StoredCard, now: Date): number {
  if (card.lastReview === null) return 0;
  return recallProbability(card, new Date(Math.max(now.getTime(), card.lastReview + DAY_MS)));
}
