// Web twin of historyEntry.ts: the view adds an entry to the browser's history, so that the
// browser's Back (or Escape) returns to the view before it in the same page, with nothing reloaded.
// Every way out goes back over that entry, so that the history keeps none for a view that is gone.
import { useCallback, useEffect, useRef } from 'react';

import type { UseHistoryEntry } from './historyEntryTypes';

/** The history entry of a view, told apart from any other, of this page load or an earlier one. */
interface ViewEntry {
  readonly view: string;
}

// A reload keeps the history's entries and their states but starts the count anew. (Drawn from
// the browser's own source, so that the quiz's draws from Math.random go on as before.)
const PAGE_LOAD = window.crypto.getRandomValues(new Uint32Array(2)).join('.');
let entries = 0;

const isCurrent = (entry: ViewEntry) =>
  (window.history.state as Partial<ViewEntry> | null)?.view === entry.view;

export const useHistoryEntry = ((leave) => {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);
  const entry = useRef<ViewEntry | null>(null);
  // Set by the first way out taken: a second Back or Escape before the first has gone back does
  // nothing, where it would otherwise take the page before the app.
  const going = useRef(false);
  const left = useRef(false);
  const leaveOnce = useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveRef.current();
  }, []);
  const goBack = useCallback(() => {
    if (going.current) return;
    going.current = true;
    const own = entry.current;
    if (own && isCurrent(own))
      window.history.back(); // the popstate that follows leaves
    else leaveOnce();
  }, [leaveOnce]);

  useEffect(() => {
    const own: ViewEntry = { view: `${PAGE_LOAD}:${++entries}` };
    entry.current = own;
    window.history.pushState(own, '');
    const onPopState = () => {
      if (!isCurrent(own)) leaveOnce();
    };
    // A key held down, or one that an overlay or a control of the view has taken, is left alone.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      goBack();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKeyDown);
      // Left some other way (a subject's practice): the entry is taken back without a second leave.
      if (isCurrent(own)) {
        left.current = true;
        window.history.back();
      }
    };
  }, [goBack, leaveOnce]);

  return goBack;
}) satisfies UseHistoryEntry;
