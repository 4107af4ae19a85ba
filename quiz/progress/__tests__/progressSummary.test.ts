/*
 * Checks the numbers and the words of the progress view. Small builders make finished quizzes and
 * per-exercise stats, which summarizeProgress turns into totals, chart scores, subject mastery and
 * the list of missed questions. The later groups start from plain score lists instead:
 * chartSummary words them with a language's number format and the trend that scoreTrend finds.
 * Each test builds its own input, so their order does not matter.
 */
import { exercisesOf } from '../../../localization/banks/subjects';
import { fillTemplate, numberFormat } from '../../../localization/numberFormat';
import { sentenceBreakOf } from '../../../localization/sentenceBreak';
import { chartSummary, scoreTrend } from '../chartSummary';
import {
  CHART_POINTS,
  hasProgress,
  summarizeProgress,
  type ExerciseStats,
  type QuizScore,
} from '../progressSummary';

/**
 * The default kind makes a quiz a point of the chart unless a test names another. The order of the
 * array decides which scores are latest; `at` plays no part in the summary.
 */
const quiz = (right: number, count = 25, at = 0, kind = 'draw'): QuizScore => ({
  at,
  count,
  right,
  kind,
});
/** Stats of [id, mastered, misses, last miss]. */
const stats = (entries: [number, boolean, number, number?][]): Map<number, ExerciseStats> =>
  new Map(
    entries.map(([id, mastered, misses, lastMiss]) => [
      id,
      { mastered, misses, lastMiss: lastMiss ?? (misses > 0 ? 0 : null) },
    ]),
  );

describe('the totals and the chart', () => {
  test('sum every finished quiz, and the chart holds the last 30 scores, oldest first', () => {
    // The remainder keeps `right` between 0 and 25, so no quiz has more right answers than
    // questions.
    const history = Array.from({ length: 1000 }, (_, i) => quiz(i % 26, 25, i));
    const summary = summarizeProgress(history, new Map());
    expect(summary.quizzes).toBe(1000);
    expect(summary.answered).toBe(25_000);
    const right = history.reduce((sum, q) => sum + q.right, 0);
    expect(summary.right).toBe(right);
    expect(summary.shareRight).toBeCloseTo(right / 25_000);
    expect(summary.scores).toHaveLength(CHART_POINTS);
    // Of indexes 0 to 999 the last 30 start at 970: 970 % 26 is 8, a score of 0.32, and 999 % 26
    // is 11, a score of 0.44.
    expect(summary.scores[0]).toBeCloseTo((970 % 26) / 25);
    expect(summary.scores[29]).toBeCloseTo((999 % 26) / 25);
  });

  test('the totals go on past the kept history', () => {
    const summary = summarizeProgress([quiz(20)], new Map(), {
      earlier: { quizzes: 4, answered: 100, right: 50 },
    });
    expect(summary).toMatchObject({ quizzes: 5, answered: 125, right: 70 });
    // The share comes from the joined sums, (50 + 20) / (100 + 25) = 0.56, not from averaging the
    // shares of the two parts.
    expect(summary.shareRight).toBeCloseTo(70 / 125);
  });

  test('the chart plots draws alone; retries, reviews and practice are no points of it', () => {
    const history = [
      quiz(20, 25, 1),
      quiz(0, 5, 2, 'retry'),
      quiz(5, 25, 3, 'review'),
      quiz(40, 50, 4),
      quiz(9, 9, 5, 'subject'),
    ];
    // 20 of 25 and 40 of 50 both score 0.8; the other three kinds are left out here but still
    // count in the total of five.
    expect(summarizeProgress(history, new Map()).scores).toEqual([0.8, 0.8]);
    expect(summarizeProgress(history, new Map()).quizzes).toBe(5);
  });

  test('a quiz of no questions scores 0 and nothing answered gives a share of 0', () => {
    // Both divisions guard against a count of 0; without that, 0 / 0 would put NaN into the chart
    // and the share.
    expect(summarizeProgress([quiz(0, 0)], new Map())).toMatchObject({
      scores: [0],
      shareRight: 0,
      answered: 0,
    });
  });

  test('a new learner has nothing to show; cards with no finished quiz are something', () => {
    const summary = summarizeProgress([], new Map());
    expect(summary).toMatchObject({ quizzes: 0, scores: [], missed: [] });
    expect(hasProgress(summary)).toBe(false);
    expect(hasProgress(summarizeProgress([quiz(3)], new Map()))).toBe(true);
    // Before the details are worked out the stats are empty; the count of cards says enough.
    expect(hasProgress(summarizeProgress([], new Map(), { seen: 2 }))).toBe(true);
  });
});

describe('mastery per subject', () => {
  test('is the share mastered; subjects started weakest first, then those not started', () => {
    const [e1, e2, e3] = exercisesOf('exceptions');
    const files = exercisesOf('files');
    const summary = summarizeProgress(
      [],
      stats([
        [e1!, true, 0],
        [e2!, true, 0],
        [e3!, false, 3],
        ...files.map((id): [number, boolean, number] => [id, true, 0]),
        [exercisesOf('loops')[0]!, false, 1],
      ]),
    );
    expect(summary.mastery).toHaveLength(14);
    const of = Object.fromEntries(summary.mastery.map((m) => [m.subject, m]));
    // The share is taken over all exercises of the subject, so those not yet seen hold it down
    // just as unmastered ones do.
    expect(of.exceptions).toMatchObject({
      share: 2 / exercisesOf('exceptions').length,
      seen: 3,
      total: exercisesOf('exceptions').length,
    });
    expect(of.files).toMatchObject({ share: 1, seen: files.length });
    expect(of.loops).toMatchObject({ share: 0, seen: 1 });
    // `loops` and `strings` have the same share of 0; only `seen` tells a subject started from one
    // not started, and the order below depends on it.
    expect(of.strings).toMatchObject({ share: 0, seen: 0 });
    // Seen but nothing mastered comes first; the eleven not started follow in table order.
    expect(summary.mastery.map((m) => m.subject)).toEqual([
      'loops',
      'exceptions',
      'files',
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
      'comments',
    ]);
  });
});

describe('the questions missed most', () => {
  test('are the ten missed most often; among equals the latest miss first, then the lower id', () => {
    // Ids 1 to 20 get 0 to 19 misses, all with the last miss at 10, so id 1 is never listed and id
    // 20 ties with the three added next.
    const entries: [number, boolean, number, number][] = Array.from({ length: 20 }, (_, i) => [
      i + 1,
      false,
      i,
      10,
    ]);
    entries.push([40, false, 19, 50], [41, false, 19, 70], [42, true, 19, 70]);
    const missed = summarizeProgress([], stats(entries)).missed;
    // Four ids share 19 misses: 41 and 42 come first with the last miss at 70, the lower id ahead,
    // then 40 at 50 and 20 at 10. Being mastered does not take 42 off the list. The limit of ten
    // cuts it after id 14, which has 13 misses.
    expect(missed.map((m) => m.id)).toEqual([41, 42, 40, 20, 19, 18, 17, 16, 15, 14]);
    expect(missed[0]).toEqual({ id: 41, misses: 19 });
  });

  test('count first misses too, and leave out every exercise never missed', () => {
    expect(
      summarizeProgress(
        [],
        stats([
          [1, true, 0],
          [2, false, 1],
        ]),
      ).missed,
    ).toEqual([{ id: 2, misses: 1 }]);
  });
});

const trend = { rising: 'latest {latest}, up', falling: 'latest {latest}, down', steady: 'flat' };

describe('numbers in the language of the view', () => {
  const many = 'Last {n} quizzes: {low} to {high}, average {average}';
  const texts = { many, one: '', trend, sentenceBreak: '; ' };
  // 0.4, 0.88 and 0.85: the mean, 0.71, is rounded to a whole percent.
  test.each([
    ['en', 'Last 3 quizzes: 40% to 88%, average 71%; latest 85%, up'],
    ['tr', 'Last 3 quizzes: %40 to %88, average %71; latest %85, up'],
    ['bn', 'Last ৩ quizzes: ৪০% to ৮৮%, average ৭১%; latest ৮৫%, up'],
    ['fr', 'Last 3 quizzes: 40\u00a0% to 88\u00a0%, average 71\u00a0%; latest 85\u00a0%, up'],
  ])('%s', (language, expected) => {
    // The fitted line climbs by 0.45 over the three scores, hence "up", though the last score is
    // below the one before. The narrow no-break space is turned into the plain one, so either
    // passes before the French percent sign.
    const text = chartSummary([0.4, 0.88, 0.85], numberFormat(language), texts);
    // Some languages put direction marks around the sign; what is read is the same.
    expect(text.replace(/[\u200e\u200f\u061c]/g, '').replace(/\u202f/g, '\u00a0')).toBe(expected);
  });

  test('a single quiz is said as one score', () => {
    // One score returns before any trend is worked out, so neither `trend` nor `sentenceBreak`
    // shows in the result.
    expect(
      chartSummary([0.5], numberFormat('en'), {
        many: '{n}',
        one: 'Last quiz: {score}',
        trend,
        sentenceBreak: '. ',
      }),
    ).toBe('Last quiz: 50%');
  });

  test.each([
    ['ja', '。'],
    ['zh', '。'],
    ['hi', '। '],
    ['en', '. '],
    ['ar', '. '],
  ])('sentences in %s are parted by %j', (language, expected) => {
    expect(sentenceBreakOf(language)).toBe(expected);
  });

  test('a placeholder without a value stays as written', () => {
    expect(fillTemplate('{a} and {b}', { a: '1' })).toBe('1 and {b}');
  });
});

describe('the trend of the scores', () => {
  // The fitted line's change from first point to last decides, with 0.05 either way read as
  // steady. The late rally still gives -0.35, though its end scores differ by just -0.1; the noise
  // gives about -0.004 and the zigzag about 0.31. A single score has no line and returns early.
  test.each<[string, number[], string]>([
    ['a climb', [0.2, 0.4, 0.6, 0.8], 'rising'],
    ['a drop', [0.9, 0.7, 0.5, 0.3], 'falling'],
    ['no change', [0.6, 0.6, 0.6], 'steady'],
    // One high last score does not outweigh a long decline.
    ['a decline with a late rally', [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.9], 'falling'],
    ['noise within a few points', [0.7, 0.72, 0.69, 0.71, 0.7], 'steady'],
    ['a zigzag that climbs', [0.3, 0.5, 0.4, 0.6, 0.5, 0.7], 'rising'],
    ['two scores apart', [0.4, 0.8], 'rising'],
    ['a single score', [0.4], 'steady'],
  ])('%s', (_, scores, expected) => {
    expect(scoreTrend(scores)).toBe(expected);
  });
});
