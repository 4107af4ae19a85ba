// Native twin of questionFocus.web.ts: each new question is read out by the screen reader.
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Brings a screen reader to the question each time `key` changes. */
export function useQuestionFocus(_target: RefObject<unknown>, key: number | string, text: string): void {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(text);
    // Announce once per question; `text` belongs to `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
