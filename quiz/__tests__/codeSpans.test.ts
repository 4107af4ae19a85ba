import { splitCodeSpans } from '../codeSpans';

describe('splitCodeSpans', () => {
  test.each([
    ['plain prose', [{ text: 'plain prose', code: false }]],
    [
      '`7 // 2` gives `3`, not `3.5`.',
      [
        { text: '7 // 2', code: true },
        { text: ' gives ', code: false },
        { text: '3', code: true },
        { text: ', not ', code: false },
        { text: '3.5', code: true },
        { text: '.', code: false },
      ],
    ],
    ["so `'ab' * 3` repeats", [
      { text: 'so ', code: false },
      { text: "'ab' * 3", code: true },
      { text: ' repeats', code: false },
    ]],
    // an empty pair is dropped and the prose around it joined
    ['a `` b', [{ text: 'a  b', code: false }]],
    // an unclosed backtick stays in the prose, so nothing of the text is lost
    ['use `x and `y', [
      { text: 'use ', code: false },
      { text: 'x and ', code: true },
      { text: 'y', code: false },
    ]],
    ['a ` lone', [{ text: 'a ` lone', code: false }]],
    ['', []],
  ])('%j', (text, spans) => {
    expect(splitCodeSpans(text)).toEqual(spans);
  });
});
