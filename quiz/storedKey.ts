// One key of the app's store, read, parsed and written the same way for every value it keeps
// (the saved quiz, the practice setting and choice, the learner's memory and history). Each
// operation runs in turn with the others (storeQueue), so a read sees every write issued before it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inTurn } from '../storage/storeQueue';
import { writeLanded, writeRefused } from './storeRoom';

/** What a stored text turned out to hold: the value, or why it cannot be used. */
export type Parsed<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

export const parsedAs = <T>(value: T): Parsed<T> => ({ ok: true, value });

export const notParsed = (reason: string): Parsed<never> => ({ ok: false, reason });

/** The calls a key needs of the store; AsyncStorage has them, a test gives its own. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export interface StoredKeySetup<T> {
  readonly key: string;
  readonly parse: (text: string) => Parsed<T>;
  /** AsyncStorage unless given. */
  readonly storage?: KeyValueStore;
  /** Whether an empty text counts as nothing stored (else it goes to `parse`). */
  readonly emptyIsNothing?: boolean;
  /** Logs the caller's line when the store could not be read; the stored text stays. */
  readonly unreadable: (error: unknown) => void;
  /** Logs the caller's line (and does what follows) when the stored text cannot be used. */
  readonly invalid: (reason: string) => void | Promise<void>;
}

export interface StoredKey<T> {
  /**
   * The stored value; null when there is none, when the store failed or the text is not usable
   * (each logged by the caller's line). Rejects only when `parse` or `invalid` throws.
   */
  read(): Promise<T | null>;
  /** Writes the text; the caller logs a failure. */
  write(text: string): Promise<void>;
  remove(): Promise<void>;
  /** The same store calls without a turn of their own, for one `inTurn` operation over several keys. */
  readonly inOwnTurn: {
    readText(): Promise<string | null>;
    write(text: string): Promise<void>;
    remove(): Promise<void>;
  };
}

export function storedKey<T>(setup: StoredKeySetup<T>): StoredKey<T> {
  const { key, parse, storage = AsyncStorage, emptyIsNothing = false } = setup;
  const inOwnTurn = {
    readText: () => storage.getItem(key),
    // A write refused for lack of room is told to the learner (storeRoom), once.
    write: (text: string) =>
      storage.setItem(key, text).then(
        () => writeLanded(key),
        (error: unknown) => {
          writeRefused(key, error);
          throw error;
        },
      ),
    remove: () =>
      storage.removeItem
        ? storage.removeItem(key)
        : Promise.reject(new Error(`This store cannot remove "${key}"`)),
  };
  return {
    inOwnTurn,
    async read() {
      let text: string | null;
      try {
        text = await inTurn(() => storage.getItem(key));
      } catch (error) {
        setup.unreadable(error);
        return null;
      }
      if (text === null || (emptyIsNothing && text === '')) return null;
      const parsed = parse(text);
      if (parsed.ok) return parsed.value;
      await setup.invalid(parsed.reason);
      return null;
    },
    write: (text) => inTurn(() => inOwnTurn.write(text)),
    remove: () => inTurn(inOwnTurn.remove),
  };
}
