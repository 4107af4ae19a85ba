/**
 * Calls `listener` with a key and its new value (null when removed) whenever another window of the
 * app writes the store; returns a function that stops that.
 */
export type OnStoredElsewhere = (
  listener: (key: string, value: string | null) => void,
) => () => void;
