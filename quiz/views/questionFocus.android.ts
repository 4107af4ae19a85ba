// Android twin of questionFocus.ts: TalkBack's focus moves to the new question itself, which it
// then reads, and from which the user goes on to the options (an announcement would leave the
// focus on the answer that was pressed; setAccessibilityFocus does nothing on Android).
import { useEffect } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { UseQuestionFocus } from './questionFocusTypes';

export const useQuestionFocus = ((target, key, text) => {
  useEffect(() => {
    if (key === null) return;
    // Once the new question is on screen: a view that is not yet laid out cannot take the focus.
    const frame = requestAnimationFrame(() => {
      const node = target.current;
      if (node !== null && typeof node === 'object') {
        AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
      } else {
        AccessibilityInfo.announceForAccessibility(text);
      }
    });
    return () => cancelAnimationFrame(frame);
    // Once per question; `text` belongs to `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, key]);
}) satisfies UseQuestionFocus;
