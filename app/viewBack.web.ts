// Web twin of viewBack.ts: the browser's Back and Escape leave the view, as its Back button does.
// The view adds an entry to the browser's history while it is shown, and every way out goes back
// over that entry, so that the history never keeps one for a view that is gone.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { UseViewBack } from './viewBackTypes';

/** The history entry of a view, told apart from any other, of this page load or an earlier one. */
interface ViewEntry {
  readonly viewBack: string;
}

// A reload keeps the history's entries, and their states, but starts the count anew. (Drawn from
// the browser's own source, so that the quiz's draws go on as before.)
const PAGE_LOAD = window.crypto.getRandomValues(new Uint32Array(2)).join('.');
let entries = 0;

const isCurrent = (entry: ViewEntry) =>
  (window.history.state as Partial<ViewEntry> | null)?.viewBack === entry.viewBack;

export const useViewBack: UseViewBack = (leave) => {
  const leaveNow = useRef(leave);
  useLayoutEffect(() => {
    leaveNow.current = leave;
  }, [leave]);
  const entry = useRef<ViewEntry | null>(null);
  const going = useRef(false);
  const left = useRef(false);
  const leaveOnce = useCallback(() => {
    if (left.current) return;
    left.current = true;
    leaveNow.current();
  }, []);

  // Back and Escape go back over the view's entry, and the popstate that follows leaves it, as the
  // browser's Back does; a second press while the first is on its way does nothing.
  const goBack = useCallback(() => {
    if (going.current) return;
    going.current = true;
    const own = entry.current;
    if (own && isCurrent(own)) window.history.back();
    else leaveOnce();
  }, [leaveOnce]);

  useEffect(() => {
    const own: ViewEntry = { viewBack: `${PAGE_LOAD}:${++entries}` };
    entry.current = own;
    window.history.pushState(own, '');
    const onPopState = () => {
      if (!isCurrent(own)) leaveOnce();
    };
    // A key held down, or one that a stand-in overlay or a control has already taken, is left alone.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      goBack();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('keydown', onKey);
      // Gone some other way: its entry goes too.
      if (isCurrent(own)) window.history.back();
    };
  }, [goBack, leaveOnce]);

  return goBack;
};
