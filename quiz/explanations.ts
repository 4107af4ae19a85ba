import { lookup } from '../localization/catalog';

/**
 * The explanation of a record's correct answer, by record id, in the current language; undefined
 * where the record has none (a restored quiz may hold records of no bank). Code inside an
 * explanation is written between backticks.
 */
export function explanationFor(id: number): string | undefined {
  const explanations: Readonly<Record<number, string>> = lookup('explanations');
  return explanations[id];
}
