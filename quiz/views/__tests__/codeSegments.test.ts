/*
 * Checks how splitAtFragments cuts a question into prose and code segments, given candidate code
 * fragments. The rows of one table run through the same body, which compares the segments and then
 * joins their texts again. Together they fix which candidate wins an overlap and where a name
 * counts as a whole word.
 */
import type { Segment } from '../../../localization/segments';
import { splitAtFragments } from '../codeSegments';

const prose = (text: string): Segment => ({ text, code: false });
const code = (text: string): Segment => ({ text, code: true });

describe('splitAtFragments', () => {
  // Each row holds the test's name, the text, the candidates and the expected segments in reading
  // order. In 'x // 2 + x % 2', 'x // 2' starts at 0 and '2 + x' at 5; taking the first uses up
  // that 2, so the second is no longer found.
  test.each<[string, string, string[], Segment[]]>([
    ['a fragment at the start', 'x = 10 sets x', ['x = 10'], [code('x = 10'), prose(' sets x')]],
    ['a fragment at the end', 'ما قيمة 2 ** 3', ['2 ** 3'], [prose('ما قيمة '), code('2 ** 3')]],
    [
      'a fragment twice',
      'If a is b, is a is b?',
      ['a is b'],
      [prose('If '), code('a is b'), prose(', is '), code('a is b'), prose('?')],
    ],
    [
      'overlapping candidates: the longest one at the leftmost place wins',
      "If s = 'Python', what is s[0] and s?",
      ['s', 's[0]', "s = 'Python'"],
      [
        prose('If '),
        code("s = 'Python'"),
        prose(', what is '),
        code('s[0]'),
        prose(' and '),
        code('s'),
        prose('?'),
      ],
    ],
    [
      'candidates that overlap each other: the first to start is taken whole',
      'x // 2 + x % 2',
      ['2 + x', 'x // 2'],
      [code('x // 2'), prose(' + x % 2')],
    ],
    [
      'a question with none',
      'Which keyword starts a class?',
      [],
      [prose('Which keyword starts a class?')],
    ],
    [
      'fragments the text does not hold',
      'How do you create an empty dictionary?',
      ['d = {}'],
      [prose('How do you create an empty dictionary?')],
    ],
    [
      'a name never matches inside a word',
      'Como se inverte a lista a, próxima x?',
      ['a', 'x'],
      [
        prose('Como se inverte '),
        code('a'),
        prose(' lista '),
        code('a'),
        prose(', próxima '),
        code('x'),
        prose('?'),
      ],
    ],
    [
      'a name beside a non-Latin letter matches',
      '变量x的值',
      ['x'],
      [prose('变量'), code('x'), prose('的值')],
    ],
    ['an accented letter is part of the word', 'mặc định', ['m'], [prose('mặc định')]],
  ])('%s', (_name, text, fragments, expected) => {
    const segments = splitAtFragments(text, fragments);
    expect(segments).toEqual(expected);
    // The joined texts must give back the input, so that no character is lost, doubled or trimmed.
    expect(segments.map((segment) => segment.text).join('')).toBe(text);
  });
});
