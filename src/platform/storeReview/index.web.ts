import type { StoreReviewPort } from './port';
import { storePageUrl } from './storePage';

// Browsers have no review dialog; the store page opens in a new tab. With "noopener" the browser
// never hands the tab back, so the answer cannot tell a blocked tab from an opened one.
export const storeReview = {
  offersNativeReview: async () => false,
  requestNativeReview: async () => undefined,
  openStore: async (applicationId) => {
    window.open(storePageUrl(applicationId), '_blank', 'noopener');
    return 'browser';
  },
} satisfies StoreReviewPort;
