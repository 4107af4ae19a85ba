/*
 * Pins down how splitCodeSpans cuts a text at its backticks into code and prose segments,
 * including unmatched and empty pairs.
 */
import { splitCodeSpans, type Segment } from '../segments';

const prose = (text: string): Segment => ({ text, code: false });
const code = (text: string): Segment => ({ text, code: true });

// The backticks of a pair are dropped, while an unmatched one stays in the prose. For 'a `` b' the
// blanks on both sides meet in a single segment, 'a  b'.
test.each<[string, string, Segment[]]>([
  ['no code', 'Plain words.', [prose('Plain words.')]],
  ['a span at the start', '`7 // 2` gives 3.', [code('7 // 2'), prose(' gives 3.')]],
  ['a span at the end', 'It gives `3`', [prose('It gives '), code('3')]],
  ['two spans', '`7 // 2` gives `3`.', [code('7 // 2'), prose(' gives '), code('3'), prose('.')]],
  ['two spans side by side', '`a``b`', [code('a'), code('b')]],
  [
    'an unmatched backtick, kept as prose',
    'Use `x` or `y',
    [prose('Use '), code('x'), prose(' or `y')],
  ],
  ['a lone backtick', 'a ` b', [prose('a ` b')]],
  ['an empty span, left out', 'a `` b', [prose('a  b')]],
  ['quotes inside code', "`'ab' * 3`", [code("'ab' * 3")]],
  ['the empty text', '', []],
])('%s', (_description, text, spans) => {
  expect(splitCodeSpans(text)).toEqual(spans);
});
