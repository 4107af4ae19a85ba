/** Calls `listener` each time the app is back in front of the learner; returns its remover. */
export type OnAppReturn = (listener: () => void) => () => void;
