// A text with a count in it, in the plural form that the language gives the count and with the
// count written as the language writes its numbers.
import { getShownLanguage, lookup } from '../localization/catalog';
import type { FeatureTextKey } from '../localization/languageTable';
import { fillTemplate, numberFormat } from '../localization/numberFormat';
import { pluralText } from '../localization/pluralText';

export function countText(
  key: FeatureTextKey,
  n: number,
  language: string = getShownLanguage(),
): string {
  return fillTemplate(pluralText(lookup(key), n, language), { n }, numberFormat(language));
}
