// What the question-focus twins (questionFocus.ts on iOS, questionFocus.android.ts,
// questionFocus.web.ts) provide.
import type { RefObject } from 'react';

/**
 * A hook that brings assistive technology to the question each time `key` changes; a null `key`
 * asks for nothing (a view that keeps the focus where it is until something changes).
 */
export type UseQuestionFocus = (
  target: RefObject<unknown>,
  key: number | string | null,
  text: string,
) => void;
