// Phone twin of storedElsewhere.web.ts: one app, one window; nothing else writes its store.
import type { OnStoredElsewhere } from './storedElsewhereTypes';

export const onStoredElsewhere = ((_listener) => () => {}) satisfies OnStoredElsewhere;
