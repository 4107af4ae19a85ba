import { codeFragmentsOf, optionsAreCode } from '../../localization/banks/codeSpans';
import type { Segment } from '../../localization/segments';
import type { QuestionRecord } from '../questionRecord';

const WORD_CHAR = /[\p{Script=Latin}\p{N}_]/u;

const isWordChar = (char: string | undefined): boolean =>
  char !== undefined && WORD_CHAR.test(char);

/** A fragment matches at `at` unless it would cut a word of the text in two. */
function matchesAt(text: string, fragment: string, at: number): boolean {
  if (fragment.length === 0 || !text.startsWith(fragment, at)) return false;
  const cutsBefore = isWordChar(fragment[0]) && isWordChar(text[at - 1]);
  const cutsAfter =
    isWordChar(fragment[fragment.length - 1]) && isWordChar(text[at + fragment.length]);
  return !cutsBefore && !cutsAfter;
}

/**
 * Splits `text` into prose and the code `fragments` it holds. From the left, at each position the
 * longest fragment that matches there is taken (so `s[0]` wins over `s`); the rest is prose.
 * Joining the segments' texts gives `text` back.
 */
export function splitAtFragments(text: string, fragments: readonly string[]): Segment[] {
  const longestFirst = [...new Set(fragments)].sort((a, b) => b.length - a.length);
  const segments: Segment[] = [];
  let prose = '';
  let at = 0;
  while (at < text.length) {
    const fragment = longestFirst.find((candidate) => matchesAt(text, candidate, at));
    if (fragment === undefined) {
      prose += text[at];
      at += 1;
      continue;
    }
    if (prose !== '') segments.push({ text: prose, code: false });
    prose = '';
    segments.push({ text: fragment, code: true });
    at += fragment.length;
  }
  if (prose !== '') segments.push({ text: prose, code: false });
  return segments;
}

// Records are frozen (bank records) or never changed once drawn (restored ones), so a record's
// split is worked out once and handed out again on every drawing of the quiz and results views.
const splitQuestions = new WeakMap<
  object,
  { readonly question: string; readonly segments: readonly Segment[] }
>();

/** A record's question, split at the code of its exercise. */
export function questionSegments(
  record: Pick<QuestionRecord, 'id' | 'question'>,
): readonly Segment[] {
  const known = splitQuestions.get(record);
  if (known !== undefined && known.question === record.question) return known.segments;
  const segments = splitAtFragments(record.question, codeFragmentsOf(record.id));
  splitQuestions.set(record, { question: record.question, segments });
  return segments;
}

/**
 * A label that ends with an option or answer of exercise `id`: `prefix` as prose, then the value,
 * as code when the exercise's options are code and as its own prose otherwise.
 */
export function valueSegments(id: number, prefix: string, value: string): Segment[] {
  const segments: Segment[] = prefix === '' ? [] : [{ text: prefix, code: false }];
  return [...segments, { text: value, code: optionsAreCode(id) }];
}
