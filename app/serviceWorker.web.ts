// Web twin of serviceWorker.ts. Registers the precaching worker that the export writes (sw.js),
// so that the app starts offline. A newer version installs in the background and waits: it takes
// over at the next launch (every page of the old one closed), or at once when the learner asks.
import type { AppUpdates } from './serviceWorkerTypes';

/** How often a page that stays open asks the host for a newer version. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/** The container, where this browser and page have one (secure origin, not blocked). */
function container(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined;
}

/**
 * The worker's address, as the export names it in the page; null where it left the worker out
 * (SERVICE_WORKER=off) and on the dev server's page.
 */
function scriptUrl(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector('meta[name="service-worker"]')?.getAttribute('content') || null;
}

/**
 * The updates over a container (none where the browser has none), registering the worker at
 * `script`'s address; with none, registering nothing and taking away any earlier worker.
 * `reload` loads the page again.
 */
export function createAppUpdates(
  findContainer: () => ServiceWorkerContainer | undefined = container,
  script: () => string | null = scriptUrl,
  reload: () => void = () => window.location.reload(),
): AppUpdates {
  let started = false;
  let waiting: ServiceWorker | null = null;
  const listeners = new Set<() => void>();

  function ready(worker: ServiceWorker) {
    waiting = worker;
    for (const listener of listeners) listener();
  }

  /** A worker installed while a controller runs this page is an update; the first one is not. */
  function watch(workers: ServiceWorkerContainer, registration: ServiceWorkerRegistration) {
    if (registration.waiting && workers.controller) ready(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed' && workers.controller) ready(installing);
      });
    });
    // The browser checks at each launch; a page left open checks every hour. A failed check
    // (offline, say) changes nothing: the running version goes on.
    setInterval(() => void registration.update().catch(() => undefined), CHECK_EVERY_MS);
  }

  async function register(workers: ServiceWorkerContainer) {
    const url = script();
    if (url === null) {
      // A worker left by an earlier build would go on serving that build.
      for (const registration of await workers.getRegistrations()) await registration.unregister();
      return;
    }
    const registration = await workers.register(url, { scope: '/' });
    // A browser that blocks workers may resolve with nothing.
    if (registration) watch(workers, registration);
  }

  return {
    start() {
      const found = findContainer();
      if (started || !found) return;
      started = true;
      register(found).catch((error: unknown) =>
        console.warn('Service worker not registered:', error),
      );
    },
    isReady: () => waiting !== null,
    onReady(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply() {
      const found = findContainer();
      const worker = waiting;
      if (!found || !worker) return;
      if (worker.state === 'activated' || worker.state === 'redundant') {
        reload();
        return;
      }
      found.addEventListener('controllerchange', () => reload(), { once: true });
      // The message that workbox's generated worker answers with skipWaiting().
      worker.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}

export const appUpdates = createAppUpdates() satisfies AppUpdates;
