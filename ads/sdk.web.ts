// Web twin of sdk.native.ts: no ads network; loads settle after a delay, ads are drawn overlays.
import { CONSENT_OUTCOMES, NO_CONSENT, withConsent } from './consentGate';
import { createListenerRegistry } from './listenerRegistry';
import { coverGone } from './screenCover';
import type { ConsentInfo, FullScreenAd, PlatformAdsSdk } from './sdkTypes';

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

/** How the stand-in consent platform answers: ?consent=required|not-required|denied|error. */
export type StandInConsent = 'required' | 'not-required' | 'denied' | 'error';

const CONSENT_SETTINGS: readonly StandInConsent[] = ['required', 'not-required', 'denied', 'error'];

export function consentFromAddress(search: string): StandInConsent {
  const value = /[?&]consent=([^&#]*)/.exec(search)?.[1];
  if (value === undefined) return 'not-required';
  const known = CONSENT_SETTINGS.find((setting) => setting === value);
  if (known) return known;
  console.warn(
    `Consent stand-in: unknown ?consent=${value}, expected ${CONSENT_SETTINGS.join(', ')}; using not-required`,
  );
  return 'not-required';
}

export type ConsentChoice = 'consent' | 'do-not-consent';

/**
 * Draws the consent message over the app and resolves with the user's choice; a dismissible one
 * (the privacy options) may also be left as it was, 'kept'.
 */
export type PresentConsent = (dismissible?: boolean) => Promise<ConsentChoice | 'kept'>;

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

/** What an overlay does besides holding focus: what Escape does, if anything. */
export interface OverlayKeys {
  readonly onEscape?: () => void;
}

/**
 * Puts an overlay over the page: everything else under document.body becomes inert (no focus, no
 * press) until the overlay closes, and focus starts on the given element. Gives back the close,
 * which hands focus back to the element that had it before, when that is still on the page.
 */
export function openOverlay(overlay: HTMLElement, firstFocus: HTMLElement, keys: OverlayKeys = {}): () => void {
  const focusedBefore = document.activeElement;
  const behind = Array.from(document.body.children).filter(
    (element) => element !== overlay && !element.hasAttribute('inert'),
  );
  for (const element of behind) element.setAttribute('inert', '');
  // With the rest inert, Tab would leave the page for the browser's own controls: it goes round
  // the overlay's buttons instead. Listened for on the document, as a click on the overlay's
  // background leaves focus on the page body.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && keys.onEscape) {
      event.preventDefault();
      keys.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const buttons = Array.from(overlay.querySelectorAll('button'));
    if (buttons.length === 0) return;
    event.preventDefault();
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.shiftKey ? -1 : 1;
    buttons[(at + step + buttons.length) % buttons.length]?.focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.body.append(overlay);
  firstFocus.focus();
  return () => {
    document.removeEventListener('keydown', onKey, true);
    overlay.remove();
    for (const element of behind) element.removeAttribute('inert');
    if (focusedBefore instanceof HTMLElement && focusedBefore !== document.body && focusedBefore.isConnected) {
      focusedBefore.focus({ preventScroll: true });
    }
  };
}

/**
 * A full-screen dialog whose content scrolls when it is taller than the window (large zoom,
 * landscape), so that every button can be reached. The stand-ins speak English, also inside a
 * right-to-left page. Gives back the dialog and the box that takes its content.
 */
function createOverlay(label: string): { overlay: HTMLDivElement; content: HTMLDivElement } {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', label);
  overlay.lang = 'en';
  overlay.dir = 'ltr';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    background: '#202124',
    color: '#fff',
    fontFamily: 'system-ui, sans-serif',
    textAlign: 'center',
  });
  const content = document.createElement('div');
  // Auto margins centre the content while it fits and let it start at the top once it does not.
  Object.assign(content.style, {
    margin: 'auto',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '16px',
    padding: '16px',
    maxWidth: '100%',
    boxSizing: 'border-box',
    overflowWrap: 'break-word',
  });
  overlay.append(content);
  return { overlay, content };
}

function overlayButton(text: string, label = text): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  button.setAttribute('aria-label', label);
  // Narrow sides, so that a word of the label fits a narrow window (200% zoom) whole.
  Object.assign(button.style, { fontSize: '18px', padding: '12px 20px', cursor: 'pointer', maxWidth: '100%' });
  return button;
}

/**
 * Plain DOM on document.body rather than a React view, so it covers whatever the app draws
 * without the app mounting anything for it.
 */
export const presentOverlay: PresentAd = (kind, adUnitId, onClose) => {
  const { overlay, content } = createOverlay(`${TITLES[kind]} (stand-in)`);
  overlay.dataset.adStandIn = kind;

  const title = document.createElement('h1');
  title.textContent = TITLES[kind];
  const note = document.createElement('p');
  note.textContent = STAND_IN_NOTE;
  const unit = document.createElement('p');
  unit.textContent = `Ad unit: ${adUnitId}`;
  unit.style.opacity = '0.7';
  unit.style.overflowWrap = 'anywhere';
  const close = overlayButton('Close', 'Close ad');
  content.append(title, note, unit, close);
  let closed = false;
  const dismiss = () => {
    if (closed) return;
    closed = true;
    closeOverlay();
    coverGone();
    onClose();
  };
  // Escape dismisses an ad as its Close button does.
  const closeOverlay = openOverlay(overlay, close, { onEscape: dismiss });
  close.addEventListener('click', dismiss);
};

export const CONSENT_STAND_IN_NOTE = 'Test consent message — stand-in for the web build';

/**
 * The stand-in of the consent form: the choice is asked for before any stand-in ad loads. The
 * first message needs a choice; the privacy options, opened again later, can also be left with
 * Escape, which keeps the choice as it was ('kept').
 */
export const presentConsentOverlay: PresentConsent = (dismissible = false) =>
  whenBodyReady().then(
    () =>
      new Promise<ConsentChoice | 'kept'>((resolve) => {
        const { overlay, content } = createOverlay('Consent (stand-in)');
        overlay.dataset.consentStandIn = 'form';
        const title = document.createElement('h1');
        title.textContent = 'Your privacy';
        const note = document.createElement('p');
        note.textContent = CONSENT_STAND_IN_NOTE;
        const text = document.createElement('p');
        text.textContent = 'This app shows ads. May they be chosen with your data?';
        const give = overlayButton('Consent');
        const refuse = overlayButton('Do not consent');
        content.append(title, note, text, give, refuse);
        let chosen = false;
        const choose = (choice: ConsentChoice | 'kept') => () => {
          if (chosen) return;
          chosen = true;
          closeOverlay();
          resolve(choice);
        };
        const closeOverlay = openOverlay(overlay, give, dismissible ? { onEscape: choose('kept') } : {});
        give.addEventListener('click', choose('consent'));
        refuse.addEventListener('click', choose('do-not-consent'));
      }),
  );

/** The app's code can run before the page's body exists; the overlay needs it. */
function whenBodyReady(): Promise<void> {
  if (document.body) return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

const CHOICES: Record<ConsentChoice, ConsentInfo> = {
  consent: CONSENT_OUTCOMES.given,
  'do-not-consent': CONSENT_OUTCOMES.denied,
};

export function createStandInAdsSdk(
  outcome: StandInOutcome,
  present: PresentAd = presentOverlay,
  consent: StandInConsent = 'not-required',
  presentConsent: PresentConsent = presentConsentOverlay,
) {
  // The choice of this page so far: what the privacy options give back when left unchanged.
  let standing: ConsentInfo | undefined;
  const askForChoice = (dismissible: boolean) =>
    presentConsent(dismissible).then((choice) => {
      if (choice !== 'kept') standing = CHOICES[choice];
      return standing ?? NO_CONSENT;
    });
  return {
    createInterstitialAd: (adUnitId) => createStandInAd('interstitial', adUnitId, outcome, present),
    createAppOpenAd: (adUnitId) => createStandInAd('appOpen', adUnitId, outcome, present),
    initialize: () => Promise.resolve(),
    testAdUnitIds: { interstitial: 'web-stand-in-interstitial', appOpen: 'web-stand-in-app-open' },
    gatherConsent: (): Promise<ConsentInfo> => {
      if (consent === 'required') return askForChoice(false);
      if (consent === 'error') {
        return Promise.reject(new Error('Stand-in consent info update failed (?consent=error)'));
      }
      standing = consent === 'denied' ? CONSENT_OUTCOMES.denied : CONSENT_OUTCOMES.notRequired;
      return Promise.resolve(standing);
    },
    // Browsers have no tracking permission to ask for.
    askForTracking: () => Promise.resolve(),
    // The stand-in keeps no choice from one page load to the next.
    storedConsent: () => Promise.resolve(NO_CONSENT),
    showPrivacyOptionsForm: () => askForChoice(true),
  } satisfies PlatformAdsSdk;
}

const search = typeof window === 'undefined' ? '' : window.location.search;

export const adsSdk = withConsent(
  createStandInAdsSdk(outcomeFromAddress(search), presentOverlay, consentFromAddress(search)),
);
