/** Draws what the ad platform needs inside the app's tree (the browser's test advertisement). */
export function AdsHost() {
  return null;
}
