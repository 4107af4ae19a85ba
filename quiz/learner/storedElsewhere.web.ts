// Web twin of storedElsewhere.ts: another tab's writes to localStorage arrive as `storage` events.
import type { OnStoredElsewhere } from './storedElsewhereTypes';

export const onStoredElsewhere = ((listener) => {
  const handle = (event: StorageEvent) => {
    if (event.key !== null && event.storageArea === window.localStorage) {
      listener(event.key, event.newValue);
    }
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}) satisfies OnStoredElsewhere;
