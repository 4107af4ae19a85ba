// What the app relies on of the mobile ads SDK, kept small so that each platform's twin and the
// test fake are one short object each.

/**
 * The SDK's error. `phase` says whether a load or a show failed, when the SDK says so: a show that
 * fails to present is reported as an error event of phase "show", after show() has resolved.
 */
export interface AdError extends Error {
  phase?: 'load' | 'show';
  /** ADS_NOT_ALLOWED when the load was refused because consent does not allow ad requests. */
  code?: string;
}

/** The code of the error event that answers a load while ads may not be requested. */
export const ADS_NOT_ALLOWED = 'ads-not-allowed';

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

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export type AppOpenAdOptions = AdRequestOptions;

/** What the consent platform (the User Messaging Platform on phones) says of this user. */
export interface ConsentInfo {
  /** False while consent is missing or refused: then no ad may be requested at all. */
  readonly canRequestAds: boolean;
  /** Consent covers basic ads but not personalised ones. */
  readonly nonPersonalisedOnly: boolean;
  /** The user must be offered a way to change the choice (the privacy options form). */
  readonly privacyOptionsRequired: boolean;
}

/** A failed gathering of consent, saying which step failed (the update, when it does not say). */
export interface ConsentError extends Error {
  step?: 'update' | 'form';
}

/** One platform's SDK as it is: each twin and the test fake implement this much. */
export interface PlatformAdsSdk {
  /** Options only when the request must say something (non-personalised ads only). */
  createInterstitialAd(adUnitId: string, options?: AdRequestOptions): FullScreenAd;
  createAppOpenAd(adUnitId: string, options: AdRequestOptions): FullScreenAd;
  /** Resolves once the SDK is ready; ad requests do not wait for it. */
  initialize(): Promise<void>;
  /** The ad unit IDs used when the build sets none, so no build asks for live ads by accident. */
  readonly testAdUnitIds: { readonly interstitial: string; readonly appOpen: string };
  /**
   * Updates the consent information, then shows the consent form if it is required. A failure
   * rejects with a ConsentError.
   */
  gatherConsent(): Promise<ConsentInfo>;
  /**
   * Asks for the permission to track (App Tracking Transparency on iOS) if it has never been
   * asked; resolves once it is answered or there is nothing to ask. Never rejects.
   */
  askForTracking(): Promise<void>;
  /** The consent stored by an earlier session (canRequestAds false when there is none). */
  storedConsent(): Promise<ConsentInfo>;
  /** Lets the user change the choice; resolves with the information after the form. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
}

/** The consent state that the ads layer keeps: unsettled until the first gathering ends. */
export interface AdsConsent {
  /** Starts gathering once (later calls give the same promise); never rejects. */
  gather(): Promise<ConsentInfo>;
  /** The settled information, or undefined while it is being gathered. */
  current(): ConsentInfo | undefined;
  /** Calls the listener after every change of the settled information. */
  subscribe(listener: () => void): () => void;
  /** Shows the privacy options form and takes the new choice. Never rejects. */
  showPrivacyOptions(): Promise<void>;
}

/**
 * What the app sees: ads created here wait for consent before they are asked for, carry the
 * request options that consent calls for, and answer a load with an ADS_NOT_ALLOWED error event
 * when ads may not be requested (no request reaches the SDK then).
 */
export interface AdsSdk {
  createInterstitialAd(adUnitId: string): FullScreenAd;
  createAppOpenAd(adUnitId: string, options: AdRequestOptions): FullScreenAd;
  initialize(): Promise<void>;
  readonly testAdUnitIds: { readonly interstitial: string; readonly appOpen: string };
  readonly consent: AdsConsent;
}
