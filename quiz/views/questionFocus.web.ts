// Web twin of questionFocus.ts: focus moves to the question (or another element that opens what is
// new on screen: the results heading, the practice verdict) each time it is shown, so that keyboard
// and screen-reader users continue from it rather than from the top of the page.
import { useEffect } from 'react';

import { afterNextPaint } from '../whenIdle';
import type { UseQuestionFocus } from './questionFocusTypes';

/** Focuses the element; false when the page cannot (it lies under an overlay, inert). */
function focusElement(element: HTMLElement): boolean {
  // Focusable by script, not a Tab stop; a control keeps its own place in the Tab order.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export const useQuestionFocus = ((target, key, _text) => {
  useEffect(() => {
    if (key === null) return;
    let observer: MutationObserver | undefined;
    // Once the new question has been painted and the browser is idle: moving focus makes the
    // browser work out styles and layout at once, which would otherwise hold up the drawing of the
    // question that was tapped for, or of the frame after it.
    const cancel = afterNextPaint(() => {
      const element = target.current;
      if (!(element instanceof HTMLElement) || focusElement(element)) return;
      if (!element.closest('[inert]')) return;
      // An ad's overlay holds focus: the element takes it once the overlay has gone.
      observer = new MutationObserver(() => {
        if (!element.isConnected || element.closest('[inert]')) return;
        observer?.disconnect();
        focusElement(element);
      });
      observer.observe(document.body, {
        subtree: true,
        attributes: true,
        attributeFilter: ['inert'],
      });
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [target, key]);
}) satisfies UseQuestionFocus;
