// Web twin of appActivity.ts: a page counts as in front all the time, so the web build shows an
// app-open ad as soon as it loads, as it always has.
import type { AppActivity } from './appActivityTypes';

// Typed as the contract itself, so that callers see the same signatures on every platform.
export const appActivity: AppActivity = {
  isActive: () => true,
  onActive: () => () => {},
};
