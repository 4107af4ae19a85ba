// Starts the ads layer: consent first (the consent information, then the form if required), then
// the SDK's initialisation. Nothing waits for either: ad loads asked for meanwhile wait inside the
// ads layer until consent is settled, the tracking prompt answered and the initialisation started
// (consentGate.ts starts it; the call here gives the same start and logs its completion), and the
// app-open gate keeps its own time limit.
import { adsSdk } from './sdk';

let initializing = false;

function initializeOnce(): void {
  if (initializing) return;
  initializing = true;
  adsSdk.initialize().then(
    () => console.log('Google Mobile Ads initialized'),
    () => {
      // Deliberately silent: the ad loads then fail on their own and take their own error paths.
    },
  );
}

/** The start of the ads layer, made once by the app's start-up; each start begins afresh. */
export function startMobileAds(): void {
  initializing = false;
  // Without consent the SDK is not started at all; it is once the user allows ads later on.
  adsSdk.consent.subscribe(() => {
    if (adsSdk.consent.current()?.canRequestAds) initializeOnce();
  });
  void adsSdk.consent.gather().then((info) => {
    if (info.canRequestAds) initializeOnce();
    else console.log('Google Mobile Ads not initialized: ads may not be requested');
  });
}
