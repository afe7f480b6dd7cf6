import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import type { RatePorts } from './ports';

/** Fakes of this feature's platform pieces, for tests: an empty in-memory store, a fixed clock. */
export const fakeRatePorts = (overrides: Partial<RatePorts> = {}): RatePorts => ({
  keyValueStore: fakeKeyValueStore().port,
  storeReview: fakeStoreReview().port,
  now: () => 0,
  print: () => undefined,
  ...overrides,
});
