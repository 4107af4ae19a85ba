// Phones (and Jest) have no service worker: the app ships in the store. The web twin is
// serviceWorker.web.ts.
import type { AppUpdates } from './serviceWorkerTypes';

export const appUpdates = {
  start() {},
  isReady: () => false,
  onReady: () => () => {},
  apply() {},
} satisfies AppUpdates;
