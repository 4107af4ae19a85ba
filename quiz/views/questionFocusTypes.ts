// What the question-focus twins (questionFocus.ts on iOS, questionFocus.android.ts,
// questionFocus.web.ts) provide.
import type { RefObject } from 'react';

/** A hook that brings assistive technology to the question each time `key` changes. */
export type UseQuestionFocus = (
  target: RefObject<unknown>,
  key: number | string,
  text: string,
) => void;
