/**
 * A piece of marked-up text to draw: prose, or code drawn in the code face, left to right. Questions
 * are cut at the code fragments of their exercise (`splitAtFragments` in quiz/views/codeSegments.ts),
 * explanations at their backticks (`splitCodeSpans`).
 */
export interface Segment {
  readonly text: string;
  readonly code: boolean;
}

/**
 * Cuts a text into prose and code spans at its backticks. Empty spans are left out; a backtick
 * without a partner is kept as a character of the prose, so no text is lost.
 */
export function splitCodeSpans(text: string): Segment[] {
  const spans: Segment[] = [];
  const push = (part: string, code: boolean) => {
    if (part === '') return;
    const last = spans[spans.length - 1];
    if (last && !last.code && !code) spans[spans.length - 1] = { text: last.text + part, code };
    else spans.push({ text: part, code });
  };
  let rest = text;
  for (;;) {
    const open = rest.indexOf('`');
    const close = open < 0 ? -1 : rest.indexOf('`', open + 1);
    if (close < 0) {
      push(rest, false);
      return spans;
    }
    push(rest.slice(0, open), false);
    push(rest.slice(open + 1, close), true);
    rest = rest.slice(close + 1);
  }
}
