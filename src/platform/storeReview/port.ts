/** How the store opening went: the store app, a browser instead, or neither. */
export type StoreOpening = 'store' | 'browser' | 'failed';

/** The system's review dialog and the app's store page. */
export interface StoreReviewPort {
  /** True only where the system's own review dialog replaces the app's dialog (never on Android or the web). */
  offersNativeReview(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens the app's store page for the Android application id; never rejects. */
  openStore(applicationId: string): Promise<StoreOpening>;
}
