import { exercisesOf, SUBJECTS, type SubjectId } from '../../localization/banks/subjects';

/** What the view reads of a finished quiz. */
export interface QuizScore {
  /** When it was finished, in ms since the epoch. */
  readonly at: number;
  readonly count: number;
  readonly right: number;
  /** A draw by count, a retry, a review or a subject's practice. */
  readonly kind: string;
}

/** What the view reads of one exercise's memory. */
export interface ExerciseStats {
  /** Last answered right and recalled now as the scheduler aims for. */
  readonly mastered: boolean;
  /** How many answers to it were wrong. */
  readonly misses: number;
  /** When it was last answered wrong, in ms since the epoch; null when never. */
  readonly lastMiss: number | null;
}

export interface SubjectMastery {
  readonly subject: SubjectId;
  /** The share of the subject's exercises mastered, 0..1. */
  readonly share: number;
  /** How many of its exercises have been answered at least once, and how many it has. */
  readonly seen: number;
  readonly total: number;
}

export interface MissedExercise {
  readonly id: number;
  readonly misses: number;
}

/** The sums over finished quizzes the history no longer holds. */
export interface EarlierQuizzes {
  readonly quizzes: number;
  readonly answered: number;
  readonly right: number;
}

export interface ProgressSummary {
  readonly quizzes: number;
  readonly answered: number;
  readonly right: number;
  /** right / answered, 0 when nothing was answered. */
  readonly shareRight: number;
  /** The scores (0..1) of the last CHART_POINTS draws, oldest first. */
  readonly scores: readonly number[];
  /**
   * The 14 subjects: those started weakest first, then those not started; subjects of equal
   * mastery keep the order of the table.
   */
  readonly mastery: readonly SubjectMastery[];
  /** The exercises missed most, most first, the latest miss first among equals; at most MISSED_SHOWN. */
  readonly missed: readonly MissedExercise[];
  /** How many exercises have a card, known before the details are worked out. */
  readonly seen: number;
}

export const CHART_POINTS = 30;
const MISSED_SHOWN = 10;
/** The quizzes of the chart: draws by count, one kind of quiz, so that the line shows a trend. */
const CHARTED_KIND = 'draw';

const scoreOf = (quiz: QuizScore): number => (quiz.count > 0 ? quiz.right / quiz.count : 0);

/**
 * Sums up a learner's progress. `history` holds the finished quizzes in the order they were
 * finished (oldest first); `stats` holds one entry per exercise seen (empty while the details are
 * not worked out); `seen` is how many exercises have a card.
 */
export function summarizeProgress(
  history: readonly QuizScore[],
  stats: ReadonlyMap<number, ExerciseStats>,
  { earlier, seen = stats.size }: { earlier?: EarlierQuizzes; seen?: number } = {},
): ProgressSummary {
  let quizzes = earlier?.quizzes ?? 0;
  let answered = earlier?.answered ?? 0;
  let right = earlier?.right ?? 0;
  for (const quiz of history) {
    quizzes += 1;
    answered += quiz.count;
    right += quiz.right;
  }
  const mastery = SUBJECTS.map((subject, order) => {
    const ids = exercisesOf(subject);
    let mastered = 0;
    let subjectSeen = 0;
    for (const id of ids) {
      const stat = stats.get(id);
      if (!stat) continue;
      subjectSeen += 1;
      if (stat.mastered) mastered += 1;
    }
    const share = ids.length > 0 ? mastered / ids.length : 0;
    return { subject, share, seen: subjectSeen, total: ids.length, order };
  })
    .sort(
      (a, b) =>
        Number(a.seen === 0) - Number(b.seen === 0) || a.share - b.share || a.order - b.order,
    )
    .map(({ subject, share, seen: subjectSeen, total }) => ({
      subject,
      share,
      seen: subjectSeen,
      total,
    }));
  const missed = [...stats]
    .filter(([, stat]) => stat.misses > 0)
    .sort(
      ([idA, a], [idB, b]) =>
        b.misses - a.misses || (b.lastMiss ?? 0) - (a.lastMiss ?? 0) || idA - idB,
    )
    .slice(0, MISSED_SHOWN)
    .map(([id, stat]) => ({ id, misses: stat.misses }));
  return {
    quizzes,
    answered,
    right,
    shareRight: answered > 0 ? right / answered : 0,
    scores: history
      .filter((quiz) => quiz.kind === CHARTED_KIND)
      .slice(-CHART_POINTS)
      .map(scoreOf),
    mastery,
    missed,
    seen,
  };
}

/** Whether there is anything to show beyond the sentence for a new learner. */
export const hasProgress = (summary: ProgressSummary): boolean =>
  summary.quizzes > 0 || summary.seen > 0;
