import { fillTemplate, type NumberFormat } from '../../localization/numberFormat';

export type Trend = 'rising' | 'falling' | 'steady';

/** A change across the chart smaller than this (5 points of 100) is read as steady. */
const STEADY_WITHIN = 0.05;

/**
 * Where the scores (0..1, oldest first) are heading: the least-squares line through them, by how
 * much it climbs or drops from the first point to the last.
 */
export function scoreTrend(scores: readonly number[]): Trend {
  const n = scores.length;
  if (n < 2) return 'steady';
  const meanX = (n - 1) / 2;
  const meanY = scores.reduce((sum, s) => sum + s, 0) / n;
  let across = 0;
  let spread = 0;
  scores.forEach((score, x) => {
    across += (x - meanX) * (score - meanY);
    spread += (x - meanX) ** 2;
  });
  const change = (across / spread) * (n - 1);
  return change > STEADY_WITHIN ? 'rising' : change < -STEADY_WITHIN ? 'falling' : 'steady';
}

export interface ChartSummaryTexts {
  readonly many: string;
  readonly one: string;
  /** The sentence after `many`, by trend; `{latest}` is the last score. */
  readonly trend: Readonly<Record<Trend, string>>;
  /** What ends one sentence and starts the next in the language (". ", "。"). */
  readonly sentenceBreak: string;
}

/** What a screen reader says of the chart of `scores` (0..1, oldest first). */
export function chartSummary(
  scores: readonly number[],
  format: NumberFormat,
  texts: ChartSummaryTexts,
): string {
  if (scores.length === 1)
    return fillTemplate(texts.one, { score: format.percent(scores[0] ?? 0) });
  const low = Math.min(...scores);
  const high = Math.max(...scores);
  const average = scores.reduce((sum, s) => sum + s, 0) / scores.length;
  const range = fillTemplate(
    texts.many,
    {
      n: scores.length,
      low: format.percent(low),
      high: format.percent(high),
      average: format.percent(average),
    },
    format,
  );
  const latest = format.percent(scores[scores.length - 1] ?? 0);
  const trend = fillTemplate(texts.trend[scoreTrend(scores)], { latest });
  return `${range}${texts.sentenceBreak}${trend}`;
}
