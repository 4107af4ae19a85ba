// Web twin of appActivity.ts: a page counts as in front all the time, so the web build shows an
// app-open ad as soon as it loads, as it always has.
import type { AppActivity } from './appActivity';

export const appActivity = {
  isActive: () => true,
  onActive: () => () => {},
} satisfies AppActivity;
