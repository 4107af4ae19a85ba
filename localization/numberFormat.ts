// Numbers written as the shown language writes them: the progress view's counts and percents, and
// every number put into a text's placeholders, so that a language writes its digits one way.
import { getShownLanguage } from './catalog';

export interface NumberFormat {
  count(value: number): string;
  /** A share (0..1) as a whole percent. */
  percent(share: number): string;
}

const formats = new Map<string, NumberFormat>();

/** The format of `language`, built once per language; each of its number formats on first use. */
export function numberFormat(language: string): NumberFormat {
  const known = formats.get(language);
  if (known) return known;
  let counts: Intl.NumberFormat | undefined;
  let percents: Intl.NumberFormat | undefined;
  const format: NumberFormat = {
    count: (value) =>
      (counts ??= new Intl.NumberFormat(language, { maximumFractionDigits: 0 })).format(value),
    percent: (share) =>
      (percents ??= new Intl.NumberFormat(language, {
        style: 'percent',
        maximumFractionDigits: 0,
      })).format(share),
  };
  formats.set(language, format);
  return format;
}

/**
 * Steps that make the format of `language` ready ahead of its first use, each short enough for a
 * task of its own: the page's first number format loads the locale's data, about 100 ms at a
 * phone's speed in one piece, which the locale's own look-up splits.
 */
export function numberFormatWarmUp(language: string): (() => void)[] {
  const format = numberFormat(language);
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

/** The format of the shown language: asked for when a view draws, once the language is chosen. */
export function shownNumberFormat(): NumberFormat {
  return numberFormat(getShownLanguage());
}

/**
 * Puts `values` into the placeholders `{name}` of `template`: a text as it is, a number as a count
 * in `format` (the shown language's unless given). A placeholder without a value stays.
 */
export function fillTemplate(
  template: string,
  values: Readonly<Record<string, string | number>>,
  format?: NumberFormat,
): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) return whole;
    return typeof value === 'number' ? (format ?? shownNumberFormat()).count(value) : value;
  });
}
