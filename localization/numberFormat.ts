// Numbers written as the shown language writes them: the progress view's counts and percents, and
// every number put into a text's placeholders, so that a language writes its digits one way.
import { getShownLanguage } from './catalog';

export interface NumberFormat {
  count(value: number): string;
  /** A share (0..1) as a whole percent. */
  percent(share: number): string;
}

const formats = new Map<string, NumberFormat>();

/** The format of `language`, built once per language. */
export function numberFormat(language: string): NumberFormat {
  const known = formats.get(language);
  if (known) return known;
  const counts = new Intl.NumberFormat(language, { maximumFractionDigits: 0 });
  const percents = new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 0 });
  const format: NumberFormat = {
    count: (value) => counts.format(value),
    percent: (share) => percents.format(share),
  };
  formats.set(language, format);
  return format;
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
