// Phone twin of storedAtOnce.web.ts: the store answers later, so nothing is known at once.
import type { ReadStoredAtOnce } from './storedAtOnceTypes';

export const readStoredAtOnce: ReadStoredAtOnce = () => null;
