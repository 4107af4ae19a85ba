// Placeholder until the interstitial manager lands: no ad is loaded or shown.
export function initializeInterstitialAds(): void {
  // no-op for now
}

export function showAd(onDone?: () => void): void {
  onDone?.(); // no-op for now: no ad, so the request is dealt with at once
}
