// Keeps one interstitial loading or loaded ahead of need and shows it when the quiz asks, paced by
// a call counter and a show frequency; a failed load is retried every 2000 ms while the app runs.
// Every ad object it replaces is destroyed, and each show ends once: one load per close or failure.
// Each ad object carries one pair of load listeners, however often it is asked to load; an ad that
// consent no longer allows is dropped before it can be shown.
import { INTERSTITIAL_AD_UNIT_ID } from './adUnitIds';
import { adsSdk } from './sdk';
import { ADS_NOT_ALLOWED, type FullScreenAd } from './sdkTypes';

export const LOAD_RETRY_DELAY_MS = 2000;

type Finish = () => void;

let currentAd: FullScreenAd | undefined;
// The ad that carries the load listeners: a loaded ad asked to load again gets no second pair.
let listenedAd: FullScreenAd | undefined;
let stopWatchingConsent: (() => void) | undefined;
let callCounter = 0;
let showFrequency = 1;
// Set while loads are refused for want of consent: the next load waits for the consent to change.
let waitingForConsent = false;
// Shows on the current ad that no reaction has ended yet. Replacing the ad drops the listeners that
// would end them, so the replacement ends them instead.
const openShows = new Set<Finish>();

/** Replaces the current ad; gives back the open shows that the old one can no longer end. */
function createInterstitial(): { ad: FullScreenAd; orphaned: Finish[] } {
  // Listeners first, so that nothing the old object still reports reaches the manager, then the
  // object itself: left alive, each replaced ad stays subscribed inside the SDK for good.
  currentAd?.removeAllListeners();
  currentAd?.destroy();
  const orphaned = [...openShows];
  openShows.clear();
  currentAd = adsSdk.createInterstitialAd(INTERSTITIAL_AD_UNIT_ID);
  return { ad: currentAd, orphaned };
}

export function initializeInterstitialAds(): void {
  loadAd();
}

export function loadAd(): void {
  // A loaded ad is kept; anything else, a load still under way included, is replaced and its
  // load abandoned.
  loadInto(currentAd?.loaded ? { ad: currentAd, orphaned: [] } : createInterstitial());
}

/** Drops the current ad, loaded or not, and loads a new one in its place. */
function loadNewAd(): void {
  loadInto(createInterstitial());
}

function loadInto({ ad, orphaned }: { ad: FullScreenAd; orphaned: Finish[] }): void {
  watchConsent();
  if (listenedAd !== ad) {
    listenedAd = ad;
    addLoadListeners(ad);
  }
  console.log('Loading interstitial ad...');
  ad.load();

  // Last, as in the closed and error reactions: the shows of a replaced ad end after its successor's
  // load has been asked for.
  for (const finish of orphaned) finish();
}

function addLoadListeners(ad: FullScreenAd): void {
  ad.addListener('loaded', () => {
    console.log('Interstitial Ad Loaded Successfully');
  });
  ad.addListener('error', (error) => {
    // A show that failed to present is not a failed load: the show's own reactions load again.
    if (error.phase === 'show') return;
    console.log('Interstitial Ad Error:', error);
    if (error.code === ADS_NOT_ALLOWED) {
      // A retry could not succeed; a change of the choice in the privacy options may allow ads.
      console.log('Interstitial ad not retried: ads may not be requested');
      waitForConsent();
      return;
    }
    setTimeout(loadAd, LOAD_RETRY_DELAY_MS);
  });
}

/*
 * An ad loaded (or loading) while consent allowed it must not be shown once the user has withdrawn
 * consent in the privacy options: it is dropped, and its successor is refused like every load
 * while ads may not be requested, until consent is given again.
 */
function watchConsent(): void {
  if (stopWatchingConsent) return;
  // A first answer that refuses needs nothing here: the waiting ad is refused by the ads layer.
  let allowed = adsSdk.consent.current()?.canRequestAds === true;
  stopWatchingConsent = adsSdk.consent.subscribe(() => {
    const withdrawn = allowed && adsSdk.consent.current()?.canRequestAds === false;
    allowed = adsSdk.consent.current()?.canRequestAds === true;
    if (!withdrawn || currentAd === undefined) return;
    console.log('Interstitial ad dropped: ads may not be requested');
    loadNewAd();
  });
}

function waitForConsent(): void {
  if (waitingForConsent) return;
  waitingForConsent = true;
  const stop = adsSdk.consent.subscribe(() => {
    if (!adsSdk.consent.current()?.canRequestAds) return;
    stop();
    waitingForConsent = false;
    loadAd();
  });
}

export function showAd(onDone?: () => void): void {
  callCounter += 1;
  const ad = currentAd;

  if (!ad || showFrequency === 0 || callCounter % showFrequency !== 0) {
    console.log(
      `Ad counter (${callCounter}) not reached (show every ${showFrequency}), proceeding...`,
    );
    onDone?.();
    return;
  }

  if (!ad.loaded) {
    // No load here: the next ad comes from the load under way or from the retry timer.
    console.log('Ad not loaded, proceeding without ad...');
    onDone?.();
    return;
  }

  const finish = openShow(onDone);
  // The first of the show's reactions ends it: the closed listener goes, the next ad is asked for
  // once, and onDone runs. A later report of the same failure is only logged.
  let ended = false;
  const end = (next: () => void) => {
    if (ended) return;
    ended = true;
    removeClosedListener();
    // A replaced ad's successor is already loading: the replacement asked for it.
    if (ad === currentAd) next();
    finish();
  };
  const removeClosedListener = ad.addListener('closed', () => {
    console.log('Ad closed. Loading new ad...');
    end(loadAd);
  });
  const removeErrorListener = ad.addListener('error', (error) => {
    console.log('Ad Show Error:', error);
    removeErrorListener();
    end(loadAd);
  });
  ad.show().catch((error: unknown) => {
    console.log('Ad Show Failed:', error);
    // A show refused without an event (no activity to show in, not ready) leaves the SDK's object
    // loaded with a show already asked for, so it could never be shown: it is dropped for a new one.
    // Unless an earlier show of it is still open: that ad is on screen, and its close loads anew.
    end(openShows.size > 1 ? loadAd : loadNewAd);
  });
}

/**
 * Several reactions can end one show (a failed show and its error event, or an error after a close
 * on an ad that still counts as loaded); onDone runs at the first of them only.
 */
function openShow(onDone: (() => void) | undefined): Finish {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    openShows.delete(finish);
    onDone?.();
  };
  openShows.add(finish);
  return finish;
}

export function setShowFrequency(frequency: number): void {
  // 0 is kept and stops every show; a negative value (or NaN) means every call.
  showFrequency = frequency >= 0 ? Math.floor(frequency) : 1;
  console.log(`Ad show frequency set to every ${showFrequency} calls`);
}

/**
 * Sets the manager up empty: no ad, no calls counted, every call shown. Start-up calls it once,
 * before the first load; tests call it for a fresh manager.
 */
export function setUpInterstitialAds(): void {
  currentAd = undefined;
  listenedAd = undefined;
  stopWatchingConsent?.();
  stopWatchingConsent = undefined;
  callCounter = 0;
  showFrequency = 1;
  openShows.clear();
  waitingForConsent = false;
}
