// Native twin of questionFocus.web.ts: each new question is read out by the screen reader.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseQuestionFocus } from './questionFocusTypes';

/** Brings a screen reader to the question each time `key` changes. */
export const useQuestionFocus = ((_target, key, text) => {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
    // Announce once per question; `text` belongs to `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}) satisfies UseQuestionFocus;
