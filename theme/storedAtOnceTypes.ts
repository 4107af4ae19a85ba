/** A stored text read at once, where the platform's store allows it; null where it does not. */
export type ReadStoredAtOnce = (key: string) => string | null;
