// A text with a count in it, in the plural form that the shown language gives the count.
import { lookup, shownLanguage } from '../localization/catalog';
import type { FeatureTextKey } from '../localization/languageTable';
import { pluralText } from '../localization/pluralText';

export function countText(
  key: FeatureTextKey,
  n: number,
  language: string = shownLanguage,
): string {
  return pluralText(lookup(key), n, language).replace('{n}', String(n));
}
