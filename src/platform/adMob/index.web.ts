import { browserBackStep } from './browserBackStep';
import { createBrowserStandIn, STAND_IN_TIMING } from './browserStandIn';
import type { AdMobPort } from './port';

// Browsers have no AdMob: a stand-in delivers the same events and the app draws its overlay.
export const adMob = createBrowserStandIn(
  STAND_IN_TIMING,
  undefined,
  browserBackStep(),
) satisfies AdMobPort;
