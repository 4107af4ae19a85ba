// What the history-entry twins (historyEntry.ts on phones, historyEntry.web.ts) provide.

/**
 * Makes the view a step of the platform's history while it is shown: the history's own back (the
 * browser's Back, Escape) calls `leave`. Gives the view's own way back, which goes through the
 * history too so that no step is left behind.
 */
export type UseHistoryEntry = (leave: () => void) => () => void;
