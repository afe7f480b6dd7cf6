import type { StoreReviewPort } from './port';

/** Records store openings and native review requests; offers the native review only when told. */
export function fakeStoreReview(options: { offersNativeReview?: boolean } = {}) {
  const openedStores: string[] = [];
  let nativeReviews = 0;
  const port = {
    offersNativeReview: async () => options.offersNativeReview ?? false,
    requestNativeReview: async () => {
      nativeReviews += 1;
    },
    openStore: async (applicationId: string) => {
      openedStores.push(applicationId);
      return 'store' as const;
    },
  } satisfies StoreReviewPort;
  return { port, openedStores, nativeReviews: () => nativeReviews };
}
