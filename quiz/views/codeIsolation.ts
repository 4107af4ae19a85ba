// Native twin of codeIsolation.web.ts. Android's text layout ignores a nested text's writing
// direction, so in right-to-left text code is wrapped in the Unicode isolates LRI and PDI, which
// both phone platforms' layouts honour. Left-to-right text needs no wrapping.
import type { TextProps } from 'react-native';

export interface IsolatedCode {
  readonly text: string;
  readonly props: TextProps;
}

const LRI = '\u2066';
const PDI = '\u2069';

/** How a code fragment is drawn so that it reads left to right inside any text. */
export function isolatedCode(code: string, rightToLeft: boolean): IsolatedCode {
  return { text: rightToLeft ? `${LRI}${code}${PDI}` : code, props: {} };
}
