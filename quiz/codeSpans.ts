/** One piece of an explanation: prose, or code that was written between backticks. */
export interface TextSpan {
  readonly text: string;
  readonly code: boolean;
}

/**
 * Splits a text at its backticks into prose and code pieces, in order, dropping empty pieces.
 * A backtick without its closing partner is kept as prose, so nothing of the text is lost.
 */
export function splitCodeSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  const push = (piece: string, code: boolean) => {
    if (piece.length === 0) return;
    const last = spans.at(-1);
    if (last && last.code === code) spans[spans.length - 1] = { text: last.text + piece, code };
    else spans.push({ text: piece, code });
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
