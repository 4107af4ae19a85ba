import { lookup } from '../localization/catalog';

/**
 * The explanation of a record's correct answer, by record id, in the current language; undefined
 * where there is none: a restored quiz may hold records of no bank, and on the web a language's
 * explanations are missing while its content chunk is not in. Code inside an
 * explanation is written between backticks.
 */
export function explanationFor(id: number): string | undefined {
  const explanations: Readonly<Record<number, string>> | undefined = lookup('explanations');
  return explanations?.[id];
}
