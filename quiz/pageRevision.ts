/*
 * Pages that share the store (tabs of one browser) and the saved quiz. Each write of the saved
 * quiz first checks that the mark stored beside it is still the one this page last read or
 * wrote: if another page wrote after that, this page's quiz is the older one, and the write is
 * refused (and logged) rather than put over the newer one. The page then takes up what is
 * stored, as it does when another page's write is announced (a `storage` event) or when it
 * comes back from the back/forward cache. From the moment it learns of a change until it has
 * taken the stored quiz up, its own writes are refused. Where no other page shares the store
 * (phones), writes go straight through and nothing is marked.
 */
import type { RestoredProgress } from './quizProgress';
import { otherPages } from './otherPages';
import type { ChangeCause } from './otherPagesTypes';
import { inTurn } from '../storage/storeQueue';
import { parsedAs, storedKey } from './storedKey';

/** A text of its own for each write of the saved quiz, under a key of its own. */
export const QUIZ_REVISION_KEY = 'quizStateRevision';
const WATCHED_KEYS = ['quizState', QUIZ_REVISION_KEY];

export const sharedWithOtherPages = otherPages.shared;

/** A refused write: the quiz stored is newer than the one this page would write. */
export const REFUSED = new Error('The saved quiz is newer than this page');

const NOT_WRITTEN_OVER = 'Saved quiz changed in another page, not written over';

const revisionKey = storedKey({
  key: QUIZ_REVISION_KEY,
  parse: (text) => parsedAs(text),
  unreadable: (error) => console.warn('Error loading the saved quiz mark:', error),
  invalid: () => undefined,
});

const pageMark = Math.random().toString(36).slice(2, 10);
let marks = 0;
/** The mark this page last read or wrote; null before the first and where none is stored. */
let lastSeen: string | null = null;
/** How many changes are being taken up; writes issued meanwhile are refused. */
let takingUp = 0;
let onRefused: ((cause: ChangeCause) => void) | undefined;

/** Reads the mark stored now, in turn: the saved quiz read next is the one it marks or newer. */
export async function readRevision(): Promise<void> {
  lastSeen = await revisionKey.read();
}

/** True (and logged) while this page is taking up another page's quiz: its writes are refused. */
export function savesRefused(): boolean {
  if (takingUp === 0) return false;
  console.warn(NOT_WRITTEN_OVER);
  return true;
}

/** Runs `change` of the saved quiz in turn; rejects with REFUSED if another page wrote since. */
export function writeUnlessNewer(change: () => Promise<void>): Promise<void> {
  if (!sharedWithOtherPages) return inTurn(change);
  return inTurn(async () => {
    const stored = await revisionKey.inOwnTurn.readText();
    if (stored !== lastSeen) {
      console.warn(NOT_WRITTEN_OVER);
      queueMicrotask(() => onRefused?.('written elsewhere'));
      throw REFUSED;
    }
    marks += 1;
    const mark = `${pageMark}.${marks}`;
    // The mark first: a page that reads it between the two writes refuses its own, and takes
    // the quiz up once the second write is announced.
    await revisionKey.inOwnTurn.write(mark);
    lastSeen = mark;
    await change();
  });
}

/**
 * Calls `adopt` with the quiz `read` gives (null for none) each time another page may have
 * changed it: after another page's write, always; back from the cache, when the mark differs
 * from this page's. Only the last of changes in a row is handed over.
 */
export function watchOtherPages(
  read: () => Promise<RestoredProgress | null>,
  adopt: (restored: RestoredProgress | null) => void,
): () => void {
  if (!sharedWithOtherPages) return () => undefined;
  let latest = 0;
  const changed = (cause: ChangeCause) => {
    takingUp += 1;
    latest += 1;
    const turn = latest;
    void (async () => {
      try {
        if (cause === 'back from the cache') {
          const before = lastSeen;
          await readRevision();
          if (lastSeen === before) return;
        }
        const restored = await read();
        if (turn === latest) {
          console.log('Saved quiz changed in another page, taking it up');
          adopt(restored);
        }
      } finally {
        takingUp -= 1;
      }
    })();
  };
  onRefused = changed;
  const stop = otherPages.watch(WATCHED_KEYS, changed);
  return () => {
    stop();
    if (onRefused === changed) onRefused = undefined;
  };
}
