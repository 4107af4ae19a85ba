// A learner with a past, as the app stores it, for the tests that look at the progress view without
// playing every quiz first.
import { SUBJECTS, exercisesOf } from '../localization/banks/subjects';

const DAY = 24 * 60 * 60 * 1000;
const OTHER_KINDS = ['retry', 'review', 'subject'] as const;

/**
 * Forty finished quizzes, one every five hours up to `now`: thirty draws of every count, whose
 * scores climb from about 35% to about 85% with a wobble, and ten retries, reviews and subject
 * practices between them.
 */
export function mixedHistory(now: number): string {
  let seed = 11;
  const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const entries = Array.from({ length: 40 }, (_, i) => {
    const kind = i % 4 === 3 ? OTHER_KINDS[i % 3]! : 'draw';
    const count = kind === 'draw' ? [25, 50, 75, 100][i % 4]! : 4 + Math.floor(random() * 10);
    const share = 0.35 + 0.5 * (i / 40) + (random() - 0.5) * 0.3;
    const right = Math.max(0, Math.min(count, Math.round(count * share)));
    return [now - (40 - i) * 5 * 60 * 60 * 1000, 'en', kind, count, right];
  });
  return JSON.stringify({ version: 1, subjects: SUBJECTS, entries, last: null });
}

/** A card last answered a day before `now`: right and long remembered, or missed `misses` times. */
function card(now: number, misses: number) {
  const lastReview = now - DAY;
  return {
    due: misses > 0 ? now : now + 30 * DAY,
    stability: misses > 0 ? 0.4 : 60,
    difficulty: 5,
    elapsedDays: 0,
    scheduledDays: misses > 0 ? 1 : 30,
    learningSteps: 0,
    reps: misses + 3,
    lapses: misses,
    state: 2,
    lastReview,
    misses,
    lastMiss: misses > 0 ? lastReview : null,
  };
}

/**
 * The memory of that learner: every string exercise known, half of those on lists and tuples, the
 * exceptions missed three times each, the first loops once.
 */
export function someMemory(now: number): string {
  const cards: Record<string, ReturnType<typeof card>> = {};
  for (const id of exercisesOf('strings')) cards[id] = card(now, 0);
  const lists = exercisesOf('listsTuples');
  for (const id of lists.slice(0, Math.ceil(lists.length / 2))) cards[id] = card(now, 0);
  for (const id of exercisesOf('exceptions')) cards[id] = card(now, 3);
  for (const id of exercisesOf('loops').slice(0, 3)) cards[id] = card(now, 1);
  return JSON.stringify({ version: 2, cards, quizzes: [] });
}
