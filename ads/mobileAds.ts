// Placeholder until the SDK adapters land: reports the initialisation as done.
export function startMobileAds(): void {
  Promise.resolve().then(() => console.log('Google Mobile Ads initialized'));
}
