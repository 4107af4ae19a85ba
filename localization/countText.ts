// A text with a count in it, in the plural form that the language gives the count and with the
// count written as the language writes its numbers.
import { getShownLanguage, lookup } from './catalog';
import type { FeatureTextKey } from './languageTable';
import { fillTemplate, numberFormat } from './numberFormat';
import { pluralText } from './pluralText';

export function countText(
  key: FeatureTextKey,
  n: number,
  language: string = getShownLanguage(),
): string {
  return fillTemplate(pluralText(lookup(key), n, language), { n }, numberFormat(language));
}
