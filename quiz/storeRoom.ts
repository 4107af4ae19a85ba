/*
 * Whether the store has room for what the app saves. A write refused for lack of room (the
 * device's storage, or on the web the origin's quota, full) shows the learner a notice, once in
 * a run: it goes when every key refused so has been written again, or when the learner closes
 * it, and does not come back in that run. The writes themselves go on being tried at each step.
 */
import { isStoreFull } from './storeFull';

type Phase = 'room' | 'full' | 'told';

let phase: Phase = 'room';
const refused = new Set<string>();
const listeners = new Set<() => void>();

function moveTo(next: Phase) {
  if (next === phase) return;
  phase = next;
  for (const listener of listeners) listener();
}

/** After a write of `key` failed with `error`. */
export function writeRefused(key: string, error: unknown): void {
  if (!isStoreFull(error)) return;
  refused.add(key);
  if (phase !== 'room') return;
  console.warn('The store is full: progress cannot be saved right now');
  moveTo('full');
}

/** After a write of `key` landed. */
export function writeLanded(key: string): void {
  if (!refused.delete(key) || refused.size > 0) return;
  if (phase === 'full') moveTo('told');
}

/** The learner closed the notice. */
export function dismissStoreFull(): void {
  if (phase === 'full') moveTo('told');
}

export function subscribeStoreFull(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the notice is shown. */
export const isStoreFullShown = (): boolean => phase === 'full';
