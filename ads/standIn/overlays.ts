// The stand-in's overlays: an ad or the consent message drawn over the app as plain DOM, holding
// focus (a Tab trap, the rest of the page inert) until it is closed, in English whatever the
// app's language, as the real SDK's test ads are.
import { currentPalette } from '../../theme/currentPalette';
import { coverGone } from '../screenCover';

export type StandInKind = 'interstitial' | 'appOpen';

/** Draws the ad over the app and calls onClose once the user has dismissed it. */
export type PresentAd = (kind: StandInKind, adUnitId: string, onClose: () => void) => void;

export const STAND_IN_NOTE = 'Test ad — stand-in for the web build';

export type ConsentChoice = 'consent' | 'do-not-consent';

/**
 * Draws the consent message over the app and resolves with the user's choice; a dismissible one
 * (the privacy options) may also be left as it was, 'kept'.
 */
export type PresentConsent = (dismissible?: boolean) => Promise<ConsentChoice | 'kept'>;

const TITLES: Record<StandInKind, string> = {
  interstitial: 'Interstitial ad',
  appOpen: 'App-open ad',
};

/** What an overlay does besides holding focus: what Escape does, if anything. */
interface OverlayKeys {
  readonly onEscape?: () => void;
}

/**
 * Puts an overlay over the page: everything else under document.body becomes inert (no focus, no
 * press) until the overlay closes, and focus starts on the given element. Gives back the close,
 * which hands focus back to the element that had it before, when that is still on the page.
 */
function openOverlay(
  overlay: HTMLElement,
  firstFocus: HTMLElement,
  keys: OverlayKeys = {},
): () => void {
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
    if (
      focusedBefore instanceof HTMLElement &&
      focusedBefore !== document.body &&
      focusedBefore.isConnected
    ) {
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
  // In the colours of the appearance shown when it opens.
  const palette = currentPalette();
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    background: palette.overlay,
    color: palette.onOverlay,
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
  Object.assign(button.style, {
    fontSize: '18px',
    padding: '12px 20px',
    cursor: 'pointer',
    maxWidth: '100%',
  });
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

const CONSENT_STAND_IN_NOTE = 'Test consent message — stand-in for the web build';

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
        const closeOverlay = openOverlay(
          overlay,
          give,
          dismissible ? { onEscape: choose('kept') } : {},
        );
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
