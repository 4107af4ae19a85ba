// What both code-isolation twins (codeIsolation.ts on phones, codeIsolation.web.ts) provide.
import type { TextProps } from 'react-native';

interface IsolatedCode {
  readonly text: string;
  readonly props: TextProps;
}

/** How a code fragment is drawn so that it reads left to right inside any text. */
export type IsolateCode = (code: string, rightToLeft: boolean) => IsolatedCode;
