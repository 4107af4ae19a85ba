// Web twin of appLeaving.ts: the page leaves on pagehide (a reload, a closed tab, a new address).
import type { OnAppLeaving } from './appLeavingTypes';

export const onAppLeaving = ((listener) => {
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
}) satisfies OnAppLeaving;
