import { exercisesOf, SUBJECTS, type SubjectId } from '../../localization/banks/subjects';

/** What the view reads of a finished quiz. */
export interface QuizScore {
  /** When it was finished, in ms since the epoch. */
  readonly at: number;
  readonly count: number;
  readonly right: number;
}

/** What the view reads of one exercise's memory: how likely it is recalled now, and how often it was forgotten after it had been learnt. */
export interface ExerciseStats {
  /** 0..1 */
  readonly recall: number;
  readonly lapses: number;
}

export interface SubjectMastery {
  readonly subject: SubjectId;
  /** The share of the subject's exercises recalled now, 0..1; an exercise never seen counts 0. */
  readonly share: number;
}

export interface MissedExercise {
  readonly id: number;
  readonly lapses: number;
}

export interface ProgressSummary {
  readonly quizzes: number;
  readonly answered: number;
  readonly right: number;
  /** right / answered, 0 when nothing was answered. */
  readonly shareRight: number;
  /** The scores (0..1) of the last CHART_POINTS quizzes, oldest first. */
  readonly scores: readonly number[];
  /** The 14 subjects, weakest first; subjects of equal mastery keep the order of the table. */
  readonly mastery: readonly SubjectMastery[];
  /** The exercises missed most, most first, at most MISSED_SHOWN. */
  readonly missed: readonly MissedExercise[];
}

export const CHART_POINTS = 30;
const MISSED_SHOWN = 10;

const scoreOf = (quiz: QuizScore): number => (quiz.count > 0 ? quiz.right / quiz.count : 0);

/**
 * Sums up a learner's progress. `history` holds the finished quizzes in the order they were
 * finished (oldest first); `stats` holds one entry per exercise seen.
 */
export function summarizeProgress(
  history: readonly QuizScore[],
  stats: ReadonlyMap<number, ExerciseStats>,
): ProgressSummary {
  let answered = 0;
  let right = 0;
  for (const quiz of history) {
    answered += quiz.count;
    right += quiz.right;
  }
  const mastery = SUBJECTS.map((subject, order) => {
    const ids = exercisesOf(subject);
    let recalled = 0;
    for (const id of ids) recalled += clampShare(stats.get(id)?.recall ?? 0);
    return { subject, share: ids.length > 0 ? recalled / ids.length : 0, order };
  })
    .sort((a, b) => a.share - b.share || a.order - b.order)
    .map(({ subject, share }) => ({ subject, share }));
  const missed = [...stats]
    .filter(([, card]) => card.lapses > 0)
    .sort(([idA, a], [idB, b]) => b.lapses - a.lapses || a.recall - b.recall || idA - idB)
    .slice(0, MISSED_SHOWN)
    .map(([id, card]) => ({ id, lapses: card.lapses }));
  return {
    quizzes: history.length,
    answered,
    right,
    shareRight: answered > 0 ? right / answered : 0,
    scores: history.slice(-CHART_POINTS).map(scoreOf),
    mastery,
    missed,
  };
}

function clampShare(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** Whether there is anything to show beyond the sentence for a new learner. */
export const hasProgress = (summary: ProgressSummary): boolean =>
  summary.quizzes > 0 || summary.mastery.some((m) => m.share > 0) || summary.missed.length > 0;
