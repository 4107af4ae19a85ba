// Web twin of escapeBack.ts: Escape leaves the view, as its Back button does. A key held down, or
// one that a stand-in overlay or a control has already taken, is left alone.
import { useEffect } from 'react';

import type { UseEscapeBack } from './escapeBackTypes';

export const useEscapeBack: UseEscapeBack = (onBack) => {
  useEffect(() => {
    if (!onBack) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onBack]);
};
