// Web twin of appReturn.ts: the page is back when its tab is shown again.
import type { OnAppReturn } from './appReturnTypes';

export const onAppReturn = ((listener) => {
  const shown = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', shown);
  return () => document.removeEventListener('visibilitychange', shown);
}) satisfies OnAppReturn;
