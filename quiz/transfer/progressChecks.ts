// What a progress file is held to beyond the stored keys' own parsers: it comes from outside, so
// it may hold only the fields this build writes, and only values this build could have written.
import { SUBJECTS } from '../../localization/banks/subjects';
import { isLanguageCode } from '../../localization/languages';
import { DAY_MS } from '../learner/learnerDay';
import { isObject } from '../learner/fsrsCards';
import { entryIdentity, type HistoryEntry, type StoredHistory } from '../learner/quizHistory';
import { LONGEST_QUIZ } from '../learner/quizTally';
import type { Streak } from '../learner/streak';
import type { StoredMemory } from '../learner/memoryRecord';

const FILE_FIELDS = ['learnerMemory', 'quizHistory', 'learnerStreak', 'settings'];
const STREAK_FIELDS = ['version', 'streak'];
const STREAK_RUN_FIELDS = ['lastDay', 'days', 'lastAt'];
const MEMORY_FIELDS = ['version', 'cards', 'quizzes'];
const HISTORY_FIELDS = ['version', 'subjects', 'entries', 'last', 'earlier'];
const CARD_FIELDS = [
  'due',
  'stability',
  'difficulty',
  'elapsedDays',
  'scheduledDays',
  'learningSteps',
  'reps',
  'lapses',
  'state',
  'lastReview',
  'misses',
  'lastMiss',
];

const strangerIn = (value: unknown, known: readonly string[]) =>
  isObject(value) ? Object.keys(value).find((key) => !known.includes(key)) : undefined;

/**
 * The first field of the body (the file without its envelope) that this build never writes, as
 * a path for the log; null when there is none. Only objects are looked into: a value of the
 * wrong type is the parsers' to refuse.
 */
export function unknownFieldOf(
  body: Readonly<Record<string, unknown>>,
  settingNames: readonly string[],
): string | null {
  const top = strangerIn(body, FILE_FIELDS);
  if (top !== undefined) return top;
  const { learnerMemory, quizHistory, learnerStreak, settings } = body;
  const memory = strangerIn(learnerMemory, MEMORY_FIELDS);
  if (memory !== undefined) return `learnerMemory.${memory}`;
  const cards = isObject(learnerMemory) && isObject(learnerMemory.cards) ? learnerMemory.cards : {};
  for (const [id, card] of Object.entries(cards)) {
    const field = strangerIn(card, CARD_FIELDS);
    if (field !== undefined) return `learnerMemory.cards.${id}.${field}`;
  }
  const history = strangerIn(quizHistory, HISTORY_FIELDS);
  if (history !== undefined) return `quizHistory.${history}`;
  const streak = strangerIn(learnerStreak, STREAK_FIELDS);
  if (streak !== undefined) return `learnerStreak.${streak}`;
  const run = isObject(learnerStreak)
    ? strangerIn(learnerStreak.streak, STREAK_RUN_FIELDS)
    : undefined;
  if (run !== undefined) return `learnerStreak.streak.${run}`;
  const setting = strangerIn(settings, settingNames);
  return setting === undefined ? null : `settings.${setting}`;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function entryProblem(entry: HistoryEntry): string | null {
  if (!isLanguageCode(entry.language)) return 'a quiz in a language the app does not have';
  if (entry.count < 1 || entry.count > LONGEST_QUIZ) return `a quiz of ${entry.count} questions`;
  const scores = Object.values(entry.bySubject ?? {});
  if (scores.some((score) => score.right > score.count)) return 'a subject score above its count';
  const counted = sum(scores.map((score) => score.count));
  const right = sum(scores.map((score) => score.right));
  if (counted > entry.count || right > entry.right) return 'subject scores beyond the quiz';
  return null;
}

/**
 * The first value of the parsed file that the stored keys allow but no export of this build
 * holds, named for the log; null when there is none. `subjects` is the history's list as written.
 */
export function fileRangeProblem(
  memory: StoredMemory,
  history: StoredHistory,
  subjects: unknown,
): string | null {
  if (memory.quizzes.length > 0) return 'learner memory: quizzes in progress';
  if (history.last !== null) return 'quiz history: a last quiz';
  for (const card of memory.cards.values()) {
    if (card.elapsedDays < 0 || card.scheduledDays < 0)
      return 'learner memory: a negative interval';
  }
  const names: unknown[] = Array.isArray(subjects) ? subjects : [];
  if (!names.every((name) => (SUBJECTS as readonly unknown[]).includes(name))) {
    return 'quiz history: a subject the app does not have';
  }
  if (new Set(names).size !== names.length) return 'quiz history: a subject named twice';
  const seen = new Set<string>();
  for (const entry of history.entries) {
    const problem = entryProblem(entry);
    if (problem !== null) return `quiz history: ${problem}`;
    const identity = entryIdentity(entry);
    if (seen.has(identity)) return 'quiz history: a quiz listed twice';
    seen.add(identity);
  }
  const earlier = history.earlier;
  if (earlier && earlier.answered > earlier.quizzes * LONGEST_QUIZ) {
    return 'quiz history: more answers before than the quizzes before could hold';
  }
  return null;
}

/**
 * Why the streak of a file is none this build could have counted, or null. Its last learner day
 * is the day of its last quiz on some clock of the world, so within a day of that quiz's UTC day.
 */
export function streakProblem(streak: Streak | null): string | null {
  if (streak === null) return null;
  const utcDay = Math.floor(streak.lastAt / DAY_MS);
  if (Math.abs(streak.lastDay - utcDay) > 1) return 'learner streak: a last day not of its quiz';
  if (streak.days > streak.lastDay + 1) return 'learner streak: days before the first there was';
  return null;
}
