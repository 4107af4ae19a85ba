// What both twins (storeFull.ts on phones, storeFull.web.ts) provide.

/** True when a write failed because the store has no room left for it. */
export type IsStoreFull = (error: unknown) => boolean;
