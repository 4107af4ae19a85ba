// The ads layer draws full-screen covers over the app: a shown ad, the consent form. A press that
// comes just after one is gone was aimed at the cover (the second tap of a double tap on its close
// control), not at what the app shows under it; the press guard hears of each cover's end here.
type Listener = () => void;

const listeners = new Set<Listener>();

/** Called by the ads layer when a cover it put over the app has gone. */
export function coverGone(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls the listener at the end of every cover; gives back the unsubscribe. */
export function onCoverGone(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
