// What the service-worker twins (serviceWorker.ts on phones, serviceWorker.web.ts) provide.

/** The web app's updates: a newer version installed in the background, taken up on request. */
export interface AppUpdates {
  /** Registers the worker (once; later calls do nothing). Call after start-up, when idle. */
  start(): void;
  /** True while this page runs an older version and a newer one is installed and waiting. */
  isReady(): boolean;
  /** Calls `listener` when a newer version is ready; gives a function that stops it. */
  onReady(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page into it. */
  apply(): void;
}
