// Web twin of historyEntry.ts: the view adds an entry to the browser's history, so that the
// browser's Back (or Escape) returns to the view before it in the same page, with nothing reloaded.
import { useCallback, useEffect, useRef } from 'react';

import type { UseHistoryEntry } from './historyEntryTypes';

const MARK = 'progressView';

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { view?: unknown }).view === MARK;
}

export const useHistoryEntry = ((leave) => {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);
  // True while the entry is the current one, from its push until a Back has taken it.
  const onEntry = useRef(false);
  useEffect(() => {
    window.history.pushState({ view: MARK }, '');
    onEntry.current = true;
    const onPopState = () => {
      if (!onEntry.current) return;
      onEntry.current = false;
      leaveRef.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      window.history.back();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKeyDown);
      // Left some other way (a subject's practice): the entry is taken back without a second leave.
      if (onEntry.current && isOurEntry(window.history.state)) {
        onEntry.current = false;
        window.history.back();
      }
    };
  }, []);
  return useCallback(() => {
    if (onEntry.current) window.history.back();
    else leaveRef.current();
  }, []);
}) satisfies UseHistoryEntry;
