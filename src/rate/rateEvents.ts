/** What happens to the rate prompt; each condition decides what an event changes. */
export type RateEvent =
  | 'initialized'
  | 'dialogOpened'
  | 'ratePressed'
  | 'later'
  | 'noPressed'
  /** The system's own review dialog was asked for instead of the app's; counts as later. */
  | 'nativeReviewRequested'
  | 'saved';
