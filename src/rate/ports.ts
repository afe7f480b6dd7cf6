import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import type { StoreReviewPort } from '@/platform/storeReview/port';

/** Platform pieces the rate prompt talks through. */
export interface RatePorts {
  readonly keyValueStore: KeyValueStorePort;
  readonly storeReview: StoreReviewPort;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /** Where failures of the prompt's background work are printed. */
  readonly print: (line: string) => void;
}
