// Web twin of questionFocus.ts: focus moves to the question each time a new one is shown, so that
// keyboard and screen-reader users continue from it rather than from the top of the page.
import { useEffect } from 'react';

import type { UseQuestionFocus } from './questionFocusTypes';

export const useQuestionFocus = ((target, key, _text) => {
  useEffect(() => {
    // Once the new question has been painted: moving focus makes the browser work out styles and
    // layout at once, which would otherwise hold up the drawing of the question that was tapped for.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const element = target.current;
        if (!(element instanceof HTMLElement)) return;
        element.setAttribute('tabindex', '-1'); // focusable by script, not a Tab stop
        element.focus({ preventScroll: true });
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [target, key]);
}) satisfies UseQuestionFocus;
