/** Why the saved quiz may have changed under this page. */
export type ChangeCause = 'written elsewhere' | 'back from the cache';

/**
 * Whether other pages of the app share this one's store (tabs of one browser do), and how this
 * page hears that one of them may have written it.
 */
export interface OtherPages {
  readonly shared: boolean;
  /**
   * Calls `listener` when another page wrote one of `keys` (or cleared the store), and when this
   * page is shown again from the back/forward cache; returns a function that stops that.
   */
  watch(keys: readonly string[], listener: (cause: ChangeCause) => void): () => void;
}
