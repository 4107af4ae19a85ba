// Native twin of codeIsolation.web.ts. Android's text layout ignores a nested text's writing
// direction, so in right-to-left text code is wrapped in the Unicode isolates LRI and PDI, which
// both phone platforms' layouts honour. Left-to-right text needs no wrapping.
import type { TextProps } from 'react-native';

import type { IsolateCode } from './codeIsolationTypes';

const LRI = '\u2066';
const PDI = '\u2069';
const NO_PROPS: TextProps = {};

export const isolatedCode = ((code, rightToLeft) => ({
  text: rightToLeft ? `${LRI}${code}${PDI}` : code,
  props: NO_PROPS,
})) satisfies IsolateCode;
