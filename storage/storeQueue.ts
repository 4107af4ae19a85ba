// The app's store operations (the saved quiz, the practice setting, the practice choice, the
// learner's memory and history) run one after another in the order they were issued, each starting
// when the one before has ended, successfully or not. Nothing awaits a save, so without this a slow earlier write could land after
// a later one, or after the removal on quit.
let lastOperation: Promise<unknown> = Promise.resolve();

/** Runs `operation` once every operation issued before it has ended; gives its outcome. */
export function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = lastOperation.then(operation);
  lastOperation = run.catch(() => undefined);
  return run;
}

/** Resolves once every store operation issued so far has ended. */
export function whenStoreIdle(): Promise<void> {
  return lastOperation.then(() => undefined);
}
