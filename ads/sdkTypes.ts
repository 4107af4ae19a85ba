// What the app relies on of the mobile ads SDK, kept small so that each platform's twin and the
// test fake are one short object each.

/**
 * The SDK's error. `phase` says whether a load or a show failed, when the SDK says so: a show that
 * fails to present is reported as an error event of phase "show", after show() has resolved.
 */
export interface AdError extends Error {
  phase?: 'load' | 'show';
}

/** What a listener receives: the error event carries the SDK's error, the others nothing. */
export interface AdEventPayloads {
  loaded: undefined;
  error: AdError;
  closed: undefined;
}

export type AdEventName = keyof AdEventPayloads;

export type AdEventListener<E extends AdEventName> = (payload: AdEventPayloads[E]) => void;

/** An interstitial or app-open ad. Every call returns at once; outcomes come back as events. */
export interface FullScreenAd {
  /** True while the object holds an ad that can be shown. Only the SDK changes it. */
  readonly loaded: boolean;
  /** Asks for an ad; ends in a loaded or an error event. Does nothing while loaded or loading. */
  load(): void;
  /** Covers the app with the ad until the user closes it. Never throws: a failed show rejects. */
  show(): Promise<void>;
  /** Gives back a remover for this one listener. */
  addListener<E extends AdEventName>(event: E, listener: AdEventListener<E>): () => void;
  removeAllListeners(): void;
  /**
   * Frees the object for good: no event reaches its listeners any more and the SDK lets go of it.
   * Every object that is replaced or no longer used is destroyed; calling it twice does nothing.
   */
  destroy(): void;
}

export interface AppOpenAdOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export interface AdsSdk {
  createInterstitialAd(adUnitId: string): FullScreenAd;
  createAppOpenAd(adUnitId: string, options: AppOpenAdOptions): FullScreenAd;
  /** Resolves once the SDK is ready; ad requests do not wait for it. */
  initialize(): Promise<void>;
  /** The ad unit IDs used when the build sets none, so no build asks for live ads by accident. */
  readonly testAdUnitIds: { readonly interstitial: string; readonly appOpen: string };
}
