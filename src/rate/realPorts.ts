/*
 * Binds the rate prompt's ports to the platform's key-value store, store review, system clock and
 * console log.
 */
import { consoleLog } from '@/core/log';
import { keyValueStore } from '@/platform/keyValueStore';
import { storeReview } from '@/platform/storeReview';
import type { RatePorts } from './ports';

export const realRatePorts: RatePorts = {
  keyValueStore,
  storeReview,
  now: () => Date.now(),
  print: consoleLog.print,
};
