import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the system asks for less motion (reduce motion, prefers-reduced-motion), kept up to date
 * in a ref: read it when a movement starts. Nothing is drawn from it, so a change draws nothing.
 */
export function useReducedMotion(): RefObject<boolean> {
  const reduced = useRef(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) reduced.current = on;
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      reduced.current = on;
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
