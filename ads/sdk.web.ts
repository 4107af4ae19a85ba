// Web twin of sdk.native.ts: no ads network; loads settle after a delay, ads are drawn overlays.
import { CONSENT_OUTCOMES, NO_CONSENT, withConsent } from './consentGate';
import { createListenerRegistry } from './listenerRegistry';
import type { ConsentInfo, FullScreenAd, PlatformAdsSdk } from './sdkTypes';
import {
  consentFromAddress,
  outcomeFromAddress,
  type StandInConsent,
  type StandInOutcome,
} from './standIn/addressSettings';
import {
  presentConsentOverlay,
  presentOverlay,
  type ConsentChoice,
  type PresentAd,
  type PresentConsent,
  type StandInKind,
} from './standIn/overlays';

// A real network answers in a varying time; a spread keeps the app from relying on one order.
export const STAND_IN_LOAD_DELAY_MS = { min: 300, max: 800 } as const;

/**
 * Uniform over the range with max excluded: a random value of 0.5 gives 300 + 0.5 * 500 = 550 ms.
 */
function loadDelay(): number {
  const { min, max } = STAND_IN_LOAD_DELAY_MS;
  return min + Math.random() * (max - min);
}

/**
 * One object can serve several rounds: load() arms a timer, the timer sets `loaded` and emits,
 * show() draws the overlay, and its close clears `loaded` so that load() works again. `loaded`
 * stays true while the ad is on screen, so a load() made then does nothing.
 */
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
      // Returns with `loading` still true, so the object stays waiting: no event comes and every
      // later load() is ignored.
      if (outcome === 'none') return;
      pendingLoad = setTimeout(() => {
        // Cleared before the event goes out, so that an error listener can call load() again from
        // inside its own call.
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
      // Tested first because destroy() also clears `loaded`; the other way round, a destroyed ad
      // would be reported as one that has not loaded.
      if (destroyed) return Promise.reject(new Error('Stand-in ad has been destroyed'));
      if (!loaded) return Promise.reject(new Error('Stand-in ad has not loaded, cannot be shown'));
      if (onScreen) return Promise.reject(new Error('Stand-in ad is already on screen'));
      onScreen = true;
      present(kind, adUnitId, () => {
        // Both flags are reset before the event, so a closed listener can ask for the next ad at
        // once.
        onScreen = false;
        loaded = false;
        listeners.emit('closed', undefined);
      });
      // Resolves once the overlay has been handed over, not when the user closes it; the closing
      // is told by the closed event alone.
      return Promise.resolve();
    },
    addListener: (event, listener) => listeners.add(event, listener),
    removeAllListeners: () => listeners.removeAll(),
    destroy() {
      destroyed = true;
      loaded = false;
      // Stops a load still under way from setting `loaded` again after the destroy; with no timer
      // set, this does nothing.
      clearTimeout(pendingLoad);
      listeners.removeAll();
    },
  };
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
  // A real choice replaces `standing`; 'kept' leaves it and gives it back. When nothing has been
  // settled on this page, as after a failed gathering, 'kept' gives NO_CONSENT.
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
      // Only 'denied' and 'not-required' get here. The result is remembered, so privacy options
      // left with Escape return it unchanged.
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

/**
 * The typeof test lets the module load where there is no window, where reading window.location
 * would throw.
 */
const search = typeof window === 'undefined' ? '' : window.location.search;

/**
 * The address is read once, when the module loads, so both settings hold until the page is loaded
 * again.
 */
export const adsSdk = withConsent(
  createStandInAdsSdk(outcomeFromAddress(search), presentOverlay, consentFromAddress(search)),
);
