/** Event names of an interstitial ad, as the app's ad provider knows them. */
export type AdEventName =
  | 'loaded'
  | 'failedToLoad'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'completed'
  | 'rewarded'
  | 'started';

/** Extra facts of an event (the failure of a load, for example), or null. */
export type AdEventArguments = Readonly<Record<string, unknown>> | null;

export type AdEventListener = (event: AdEventName, args: AdEventArguments) => void;

export interface InterstitialRequest {
  readonly adUnitId: string;
  /** False allows personalised ads. */
  readonly nonPersonalizedAds: boolean;
}

/** One interstitial ad of the platform; its events go to the listener it was created with. */
export interface InterstitialAdObject {
  /** Asks the platform for an ad; the outcome arrives as an event. */
  load(): Promise<void>;
  isLoaded(): Promise<boolean>;
  /** Shows the ad only when the platform says it is loaded; otherwise nothing happens and no event follows. */
  show(): Promise<void>;
}

/** State of the browser's stand-in advertisement. */
export type TestAdOverlayState = { readonly kind: 'hidden' } | { readonly kind: 'showing' };

/** The stand-in advertisement that the app draws itself where no ad SDK exists. */
export interface TestAdOverlay {
  current(): TestAdOverlayState;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: TestAdOverlayState) => void): () => void;
  /** The user dismissed the advertisement. */
  close(): void;
  /**
   * A view that draws the advertisement is in place from now on; returns its removal. Until one
   * is, no ad finishes loading: an ad shown with nothing to draw it would be seen by nobody.
   */
  attachHost(): () => void;
}

/** Interstitial ads: AdMob on the phone, a stand-in in the browser. */
export interface AdMobPort {
  createInterstitial(request: InterstitialRequest, listener: AdEventListener): InterstitialAdObject;
  /** Null where the platform draws the ad itself. */
  readonly testOverlay: TestAdOverlay | null;
}
