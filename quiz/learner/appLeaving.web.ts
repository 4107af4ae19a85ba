// Web twin of appLeaving.ts: the page leaves on pagehide (a reload, a closed tab, a new address),
// and may leave once hidden: phone browsers discard a tab in the background without a pagehide.
import type { OnAppLeaving } from './appLeavingTypes';

export const onAppLeaving = ((listener) => {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', hidden);
  };
}) satisfies OnAppLeaving;
