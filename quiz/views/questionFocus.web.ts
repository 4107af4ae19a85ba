// Web twin of questionFocus.ts: focus moves to the question each time a new one is shown, so that
// keyboard and screen-reader users continue from it rather than from the top of the page.
import { useEffect, type RefObject } from 'react';

export function useQuestionFocus(target: RefObject<unknown>, key: number, _text: string): void {
  useEffect(() => {
    const element = target.current;
    if (!(element instanceof HTMLElement)) return;
    element.setAttribute('tabindex', '-1'); // focusable by script, not a Tab stop
    element.focus({ preventScroll: true });
  }, [target, key]);
}
