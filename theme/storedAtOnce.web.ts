// Web twin of storedAtOnce.ts: the web's AsyncStorage keeps each key as it is in localStorage, so
// the stored text can be read before the first drawing. A store that can't be read gives null.
import type { ReadStoredAtOnce } from './storedAtOnceTypes';

export const readStoredAtOnce: ReadStoredAtOnce = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};
