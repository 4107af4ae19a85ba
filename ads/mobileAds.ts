// Starts the SDK's initialisation; nothing waits for it, since ad requests go out either way.
import { adsSdk } from './sdk';

export function startMobileAds(): void {
  adsSdk.initialize().then(
    () => console.log('Google Mobile Ads initialized'),
    () => {
      // Deliberately silent: the ad loads then fail on their own and take their own error paths.
    },
  );
}
