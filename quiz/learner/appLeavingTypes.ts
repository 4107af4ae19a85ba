/** Calls `listener` when the app is about to stop running; returns a function that stops that. */
export type OnAppLeaving = (listener: () => void) => () => void;
