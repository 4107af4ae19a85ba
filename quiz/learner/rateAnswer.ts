// One answer into its card, by the app's rules for the kind of quiz it was given in.
import { reviewCard, type StoredCard } from './fsrsCards';
import type { QuizKind } from './quizHistory';

/**
 * The card after the answer; undefined when the card stays as it is. A retry is taken right after
 * the results showed the right answers: a right answer there is no review, a wrong one a miss.
 * A card the scheduler refuses to rate is left as it is, with a warning, and the quiz goes on.
 */
export function rateAnswer(
  id: number,
  card: StoredCard | undefined,
  right: boolean,
  kind: QuizKind,
  at: Date,
): StoredCard | undefined {
  if (kind === 'retry' && right) return undefined;
  try {
    return reviewCard(card, right, at);
  } catch (error) {
    console.warn(`Error rating the card of exercise ${id}:`, error);
    return undefined;
  }
}
