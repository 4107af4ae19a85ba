import { exercisesOf } from '../../../localization/banks/subjects';
import { fillTemplate, numberFormat } from '../../../localization/numberFormat';
import { chartSummary } from '../chartSummary';
import {
  CHART_POINTS,
  hasProgress,
  summarizeProgress,
  type ExerciseStats,
  type QuizScore,
} from '../progressSummary';

const quiz = (right: number, count = 25, at = 0): QuizScore => ({ at, count, right });
const stats = (entries: [number, number, number][]): Map<number, ExerciseStats> =>
  new Map(entries.map(([id, recall, lapses]) => [id, { recall, lapses }]));

describe('the totals and the chart', () => {
  test('sum every finished quiz, and the chart holds the last 30 scores, oldest first', () => {
    const history = Array.from({ length: 1000 }, (_, i) => quiz(i % 26, 25, i));
    const summary = summarizeProgress(history, new Map());
    expect(summary.quizzes).toBe(1000);
    expect(summary.answered).toBe(25_000);
    const right = history.reduce((sum, q) => sum + q.right, 0);
    expect(summary.right).toBe(right);
    expect(summary.shareRight).toBeCloseTo(right / 25_000);
    expect(summary.scores).toHaveLength(CHART_POINTS);
    expect(summary.scores[0]).toBeCloseTo((970 % 26) / 25);
    expect(summary.scores[29]).toBeCloseTo((999 % 26) / 25);
  });

  test('a quiz of no questions scores 0 and nothing answered gives a share of 0', () => {
    expect(summarizeProgress([quiz(0, 0)], new Map())).toMatchObject({
      scores: [0],
      shareRight: 0,
      answered: 0,
    });
  });

  test('a new learner has nothing to show', () => {
    const summary = summarizeProgress([], new Map());
    expect(summary).toMatchObject({ quizzes: 0, scores: [], missed: [] });
    expect(hasProgress(summary)).toBe(false);
    expect(hasProgress(summarizeProgress([quiz(3)], new Map()))).toBe(true);
    expect(hasProgress(summarizeProgress([], stats([[31, 0.9, 0]])))).toBe(true);
  });
});

describe('mastery per subject', () => {
  test('is the mean recall over the subject, never seen counting 0, weakest first', () => {
    // Exceptions: two of four recalled for sure; comments: its one exercise at 0.5; files: all four at 0.9.
    const [e1, e2] = exercisesOf('exceptions');
    const summary = summarizeProgress(
      [],
      stats([
        [e1!, 1, 0],
        [e2!, 1, 0],
        [3, 0.5, 0],
        ...exercisesOf('files').map((id): [number, number, number] => [id, 0.9, 0]),
      ]),
    );
    expect(summary.mastery).toHaveLength(14);
    const share = Object.fromEntries(summary.mastery.map((m) => [m.subject, m.share]));
    expect(share.exceptions).toBeCloseTo(0.5);
    expect(share.comments).toBeCloseTo(0.5);
    expect(share.files).toBeCloseTo(0.9);
    expect(share.strings).toBe(0);
    // The eleven unseen subjects first, in the order of the table; then the ties at 0.5 in table order.
    expect(summary.mastery.map((m) => m.subject)).toEqual([
      'strings',
      'listsTuples',
      'modules',
      'operators',
      'arithmetic',
      'dictsSets',
      'types',
      'builtins',
      'classes',
      'functions',
      'loops',
      'exceptions',
      'comments',
      'files',
    ]);
  });

  test.each([
    ['a recall above 1', 3, 1 / 4],
    ['a negative recall', -2, 0],
    ['a recall that is no number', Number.NaN, 0],
  ])('%s is read within 0..1', (_case, recall, expected) => {
    const share = summarizeProgress([], stats([[31, recall, 0]])).mastery.find(
      (m) => m.subject === 'exceptions',
    );
    expect(share?.share).toBeCloseTo(expected);
  });
});

describe('the questions missed most', () => {
  test('are the ten with the most lapses; ties go to the weaker recall, then the lower id', () => {
    const entries: [number, number, number][] = Array.from({ length: 20 }, (_, i) => [
      i + 1,
      0.5,
      i,
    ]);
    entries.push([40, 0.2, 19], [41, 0.2, 19], [42, 0.9, 0]);
    const missed = summarizeProgress([], stats(entries)).missed;
    expect(missed.map((m) => m.id)).toEqual([40, 41, 20, 19, 18, 17, 16, 15, 14, 13]);
    expect(missed[0]).toEqual({ id: 40, lapses: 19 });
  });

  test('leave out every exercise never missed', () => {
    expect(
      summarizeProgress(
        [],
        stats([
          [1, 0.1, 0],
          [2, 0.9, 1],
        ]),
      ).missed,
    ).toEqual([{ id: 2, lapses: 1 }]);
  });
});

describe('numbers in the language of the view', () => {
  const many = 'Last {n} quizzes: {low} to {high}, average {average}';
  // 0.4, 0.88 and 0.85: the mean, 0.71, is rounded to a whole percent.
  test.each([
    ['en', 'Last 3 quizzes: 40% to 88%, average 71%'],
    ['tr', 'Last 3 quizzes: %40 to %88, average %71'],
    ['bn', 'Last ৩ quizzes: ৪০% to ৮৮%, average ৭১%'],
    ['fr', 'Last 3 quizzes: 40\u00a0% to 88\u00a0%, average 71\u00a0%'],
  ])('%s', (language, expected) => {
    const text = chartSummary([0.4, 0.88, 0.85], numberFormat(language), { many, one: '' });
    // Some languages put direction marks around the sign; what is read is the same.
    expect(text.replace(/[\u200e\u200f\u061c]/g, '').replace(/\u202f/g, '\u00a0')).toBe(expected);
  });

  test('a single quiz is said as one score', () => {
    expect(
      chartSummary([0.5], numberFormat('en'), { many: '{n}', one: 'Last quiz: {score}' }),
    ).toBe('Last quiz: 50%');
  });

  test('a placeholder without a value stays as written', () => {
    expect(fillTemplate('{a} and {b}', { a: '1' })).toBe('1 and {b}');
  });
});
