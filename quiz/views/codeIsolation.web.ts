// Web twin of codeIsolation.ts: a `dir="ltr"` element is isolated from the text around it by the
// browser (unicode-bidi: isolate), so the text itself stays exactly as stored. A short fragment is
// kept on one line (`x *= 2 + 1` split after its `x` reads as two things): it moves to the next
// line whole, and breaks (at its spaces) only where a line is too narrow for it, or anywhere when a
// single word of it is (large text, wider letter spacing). Code is marked as English, Python's own
// words, so that an Arabic, Hindi or Japanese voice does not read it as its own language.
import type { TextProps, TextStyle } from 'react-native';

import type { IsolateCode } from './codeIsolationTypes';

/** Fragments up to this many characters are kept whole on a line where they fit on one. */
export const UNBROKEN_CODE_LENGTH = 16;

/**
 * Marks the drawn element as English. Not through react-native-web's `lang`, which works out the
 * language's writing direction again at every drawing of every code span (it keeps no answer that
 * is left to right), for the direction given here anyway.
 */
const markEnglish = (node: HTMLElement | null) => node?.setAttribute('lang', 'en');

// react-native-web passes `dir`, an inline-block display and the line-break rule on to the
// element; React Native's own types do not list them.
const LEFT_TO_RIGHT = {
  dir: 'ltr',
  ref: markEnglish,
  style: { overflowWrap: 'anywhere' } as unknown as TextStyle,
} as TextProps;
const UNBROKEN = {
  dir: 'ltr',
  ref: markEnglish,
  style: {
    display: 'inline-block',
    maxWidth: '100%',
    overflowWrap: 'anywhere',
  } as unknown as TextStyle,
} as TextProps;

export const isolatedCode = ((code, _rightToLeft) => ({
  text: code,
  props: code.length <= UNBROKEN_CODE_LENGTH ? UNBROKEN : LEFT_TO_RIGHT,
})) satisfies IsolateCode;
