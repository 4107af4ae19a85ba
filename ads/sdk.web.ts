// Web twin of sdk.native.ts: no ads network; loads settle after a delay, ads are drawn overlays.
import { createListenerRegistry } from './listenerRegistry';
import type { AdsSdk, FullScreenAd } from './sdkTypes';

/** How every stand-in load ends: filled, failed, or never answered (an SDK that hangs). */
export type StandInOutcome = 'fill' | 'fail' | 'none';

export type StandInKind = 'interstitial' | 'appOpen';

/** Draws the ad over the app and calls onClose once the user has dismissed it. */
export type PresentAd = (kind: StandInKind, adUnitId: string, onClose: () => void) => void;

// A real network answers in a varying time; a spread keeps the app from relying on one order.
export const STAND_IN_LOAD_DELAY_MS = { min: 300, max: 800 } as const;

export const STAND_IN_NOTE = 'Test ad — stand-in for the web build';

/** The page address chooses the outcome: ?ads=fill, ?ads=fail or ?ads=none; fill when absent. */
export function outcomeFromAddress(search: string): StandInOutcome {
  // A plain match: under Jest, Expo's runtime swaps URLSearchParams for a polyfill that fails.
  const value = /[?&]ads=([^&#]*)/.exec(search)?.[1];
  if (value === undefined || value === 'fill') return 'fill';
  if (value === 'fail' || value === 'none') return value;
  console.warn(`Ad stand-in: unknown ?ads=${value}, expected fill, fail or none; using fill`);
  return 'fill';
}

function loadDelay(): number {
  const { min, max } = STAND_IN_LOAD_DELAY_MS;
  return min + Math.random() * (max - min);
}

function createStandInAd(
  kind: StandInKind,
  adUnitId: string,
  outcome: StandInOutcome,
  present: PresentAd,
): FullScreenAd {
  const listeners = createListenerRegistry();
  let loaded = false;
  let loading = false;
  let onScreen = false;
  let destroyed = false;
  let pendingLoad: ReturnType<typeof setTimeout> | undefined;

  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (destroyed || loaded || loading) return;
      loading = true;
      if (outcome === 'none') return;
      pendingLoad = setTimeout(() => {
        loading = false;
        if (outcome === 'fill') {
          loaded = true;
          listeners.emit('loaded', undefined);
        } else {
          listeners.emit('error', new Error('Stand-in ad failed to load (?ads=fail)'));
        }
      }, loadDelay());
    },
    show() {
      if (destroyed) return Promise.reject(new Error('Stand-in ad has been destroyed'));
      if (!loaded) return Promise.reject(new Error('Stand-in ad has not loaded, cannot be shown'));
      if (onScreen) return Promise.reject(new Error('Stand-in ad is already on screen'));
      onScreen = true;
      present(kind, adUnitId, () => {
        onScreen = false;
        loaded = false;
        listeners.emit('closed', undefined);
      });
      return Promise.resolve();
    },
    addListener: (event, listener) => listeners.add(event, listener),
    removeAllListeners: () => listeners.removeAll(),
    destroy() {
      destroyed = true;
      loaded = false;
      clearTimeout(pendingLoad);
      listeners.removeAll();
    },
  };
}

const TITLES: Record<StandInKind, string> = {
  interstitial: 'Interstitial ad',
  appOpen: 'App-open ad',
};

/**
 * Plain DOM on document.body rather than a React view, so it covers whatever the app draws
 * without the app mounting anything for it.
 */
export const presentOverlay: PresentAd = (kind, adUnitId, onClose) => {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `${TITLES[kind]} (stand-in)`);
  overlay.dataset.adStandIn = kind;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: '#202124',
    color: '#fff',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });

  const title = document.createElement('h1');
  title.textContent = TITLES[kind];
  const note = document.createElement('p');
  note.textContent = STAND_IN_NOTE;
  const unit = document.createElement('p');
  unit.textContent = `Ad unit: ${adUnitId}`;
  unit.style.opacity = '0.7';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, { fontSize: '18px', padding: '12px 32px', cursor: 'pointer' });
  close.addEventListener('click', () => {
    overlay.remove();
    onClose();
  });

  overlay.append(title, note, unit, close);
  document.body.append(overlay);
  close.focus();
};

export function createStandInAdsSdk(outcome: StandInOutcome, present: PresentAd = presentOverlay) {
  return {
    createInterstitialAd: (adUnitId) => createStandInAd('interstitial', adUnitId, outcome, present),
    createAppOpenAd: (adUnitId) => createStandInAd('appOpen', adUnitId, outcome, present),
    initialize: () => Promise.resolve(),
    testAdUnitIds: { interstitial: 'web-stand-in-interstitial', appOpen: 'web-stand-in-app-open' },
  } satisfies AdsSdk;
}

export const adsSdk = createStandInAdsSdk(
  outcomeFromAddress(typeof window === 'undefined' ? '' : window.location.search),
);
