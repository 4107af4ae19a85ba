// Web twin of codeIsolation.ts: a `dir="ltr"` element is isolated from the text around it by the
// browser (unicode-bidi: isolate), so the text itself stays exactly as stored.
import type { TextProps } from 'react-native';

import type { IsolateCode } from './codeIsolationTypes';

// react-native-web passes `dir` on to the element; React Native's own types do not list it.
const LEFT_TO_RIGHT = { dir: 'ltr' } as TextProps;

export const isolatedCode = ((code, _rightToLeft) => ({ text: code, props: LEFT_TO_RIGHT })) satisfies IsolateCode;
