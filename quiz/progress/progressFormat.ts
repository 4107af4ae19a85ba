/** Numbers and percents of the progress view, written as the language writes them. */
export interface ProgressFormat {
  count(value: number): string;
  /** A share (0..1) as a whole percent. */
  percent(share: number): string;
}

/** The formats of `language`, each made on its first use. */
export function progressFormat(language: string): ProgressFormat {
  let counts: Intl.NumberFormat | undefined;
  let percents: Intl.NumberFormat | undefined;
  return {
    count: (value) =>
      (counts ??= new Intl.NumberFormat(language, { maximumFractionDigits: 0 })).format(value),
    percent: (share) =>
      (percents ??= new Intl.NumberFormat(language, {
        style: 'percent',
        maximumFractionDigits: 0,
      })).format(share),
  };
}

/**
 * Steps that make `format` ready ahead of its first use, each short enough for a task of its own:
 * the page's first number format loads the locale's data, about 100 ms at a phone's speed in one
 * piece, which the locale's own look-up splits.
 */
export function formatWarmUp(format: ProgressFormat, language: string): (() => void)[] {
  return [
    () => {
      try {
        new Intl.Locale(language).maximize();
      } catch {
        // A tag the browser does not know: the format falls back on its own.
      }
    },
    () => format.count(0),
    () => format.percent(0),
  ];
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
