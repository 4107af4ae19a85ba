import { fillTemplate, type NumberFormat } from '../../localization/numberFormat';

/** What a screen reader says of the chart of `scores` (0..1, oldest first). */
export function chartSummary(
  scores: readonly number[],
  format: NumberFormat,
  texts: { readonly many: string; readonly one: string },
): string {
  if (scores.length === 1)
    return fillTemplate(texts.one, { score: format.percent(scores[0] ?? 0) });
  const low = Math.min(...scores);
  const high = Math.max(...scores);
  const average = scores.reduce((sum, s) => sum + s, 0) / scores.length;
  return fillTemplate(
    texts.many,
    {
      n: scores.length,
      low: format.percent(low),
      high: format.percent(high),
      average: format.percent(average),
    },
    format,
  );
}
