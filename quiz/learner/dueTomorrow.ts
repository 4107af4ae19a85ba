// How many of a quiz's questions its answers made due by the end of the learner's next day.
import { learnerDayOf, learnerDayStart } from './learnerDay';
import { dueExerciseIds, type Cards } from './fsrsCards';

export function dueByTomorrow(cards: Cards, ids: readonly number[], now: number): number {
  const endOfTomorrow = learnerDayStart(learnerDayOf(now) + 2) - 1;
  const due = new Set(dueExerciseIds(cards, new Date(endOfTomorrow)));
  return new Set(ids.filter((id) => due.has(id))).size;
}
