/**
 * What ends one sentence and starts the next in a language, where two texts are read as one: the
 * full stop of its script, then a space where the script uses one.
 */
export function sentenceBreakOf(language: string): string {
  if (language === 'ja' || language === 'zh') return '。';
  if (language === 'hi' || language === 'bn') return '। ';
  return '. ';
}
