/*
 * Asks for a review through the system's dialog except on Android, and opens the store page by
 * trying the market link first and the web page second, with each attempt reduced to true or
 * false.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';
import type { StoreOpening, StoreReviewPort } from './port';
import { marketUrl, storePageUrl } from './storePage';

async function tryOpen(url: string): Promise<boolean> {
  // A rejection from either Linking call counts as not opened, so openStore goes on to the web
  // page or answers 'failed'.
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const storeReview = {
  // Android always shows the app's own dialog.
  offersNativeReview: async () => Platform.OS !== 'android' && StoreReview.isAvailableAsync(),
  requestNativeReview: () => StoreReview.requestReview(),
  openStore: async (applicationId): Promise<StoreOpening> => {
    if (await tryOpen(marketUrl(applicationId))) return 'store';
    return (await tryOpen(storePageUrl(applicationId))) ? 'browser' : 'failed';
  },
} satisfies StoreReviewPort;
