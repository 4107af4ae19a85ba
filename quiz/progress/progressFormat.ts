/** Numbers and percents of the progress view, written as the language writes them. */
export interface ProgressFormat {
  count(value: number): string;
  /** A share (0..1) as a whole percent. */
  percent(share: number): string;
}

export function progressFormat(language: string): ProgressFormat {
  const counts = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
  const percents = new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 0 });
  return {
    count: (value) => counts.format(value),
    percent: (share) => percents.format(share),
  };
}

/** Puts `values` into the placeholders `{name}` of `template`. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** What a screen reader says of the chart of `scores` (0..1, oldest first). */
export function chartSummary(
  scores: readonly number[],
  format: ProgressFormat,
  texts: { readonly many: string; readonly one: string },
): string {
  if (scores.length === 1)
    return fillTemplate(texts.one, { score: format.percent(scores[0] ?? 0) });
  const low = Math.min(...scores);
  const high = Math.max(...scores);
  const average = scores.reduce((sum, s) => sum + s, 0) / scores.length;
  return fillTemplate(texts.many, {
    n: format.count(scores.length),
    low: format.percent(low),
    high: format.percent(high),
    average: format.percent(average),
  });
}
