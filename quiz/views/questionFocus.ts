// Native twin of questionFocus.web.ts, for iOS (Android has questionFocus.android.ts): each new
// question is read out by VoiceOver, queued behind what it is still saying (the answer that was
// just pressed), so that the question is not cut off.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseQuestionFocus } from './questionFocusTypes';

/** Brings a screen reader to the question each time `key` changes. */
export const useQuestionFocus = ((_target, key, text) => {
  useEffect(() => {
    if (key === null) return;
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
    // Announce once per question; `text` belongs to `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}) satisfies UseQuestionFocus;
