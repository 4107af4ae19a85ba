// Web twin of storeFull.ts: localStorage refuses a write past the origin's quota with a
// DOMException of its own name (Firefox's older name too).
import type { IsStoreFull } from './storeFullTypes';

export const isStoreFull = ((error) =>
  error instanceof DOMException &&
  (error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED')) satisfies IsStoreFull;
