import { useCallback, useEffect, useRef, useState } from 'react';

import { loadPracticeMode, onPracticeModeAdopted, savePracticeMode } from './practiceSetting';

export interface PracticeMode {
  readonly on: boolean;
  toggle(): void;
}

/**
 * The practice-mode switch: off until the stored setting has been read, then as stored. A toggle
 * made before the read has ended wins over what the read finds.
 */
export function usePracticeMode(): PracticeMode {
  const [on, setOn] = useState(false);
  const current = useRef(false);
  const toggled = useRef(false);

  useEffect(() => {
    let active = true;
    loadPracticeMode().then((stored) => {
      if (!active || toggled.current) return;
      current.current = stored;
      setOn(stored);
    });
    const stopFollowing = onPracticeModeAdopted((stored) => {
      current.current = stored;
      setOn(stored);
    });
    return () => {
      active = false;
      stopFollowing();
    };
  }, []);

  const toggle = useCallback(() => {
    toggled.current = true;
    current.current = !current.current;
    setOn(current.current);
    savePracticeMode(current.current);
  }, []);

  return { on, toggle };
}
