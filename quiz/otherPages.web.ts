// Web twin of otherPages.ts: tabs of the app share localStorage, and a page can come back from
// the back/forward cache holding what it showed when it was left.
import type { OtherPages } from './otherPagesTypes';

export const otherPages = {
  shared: true,
  watch(keys, listener) {
    const written = (event: StorageEvent) => {
      // A null key is a clear of the whole store.
      if (event.key === null || keys.includes(event.key)) listener('written elsewhere');
    };
    const shown = (event: PageTransitionEvent) => {
      if (event.persisted) listener('back from the cache');
    };
    window.addEventListener('storage', written);
    window.addEventListener('pageshow', shown);
    return () => {
      window.removeEventListener('storage', written);
      window.removeEventListener('pageshow', shown);
    };
  },
} satisfies OtherPages;
