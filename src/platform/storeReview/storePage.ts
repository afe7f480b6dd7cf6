/** The store app's link to the application. */
export const marketUrl = (applicationId: string): string =>
  `market://details?id=${encodeURIComponent(applicationId)}`;

/** The store's web page of the application. */
export const storePageUrl = (applicationId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
