import { fakeAdMob } from '@/platform/adMob/fake';
import type { AdsPorts } from './ports';

/** Fakes of this feature's platform pieces, with handles for the test. */
export function fakeAds(options: { platformError?: Error } = {}) {
  const adMob = fakeAdMob(options);
  const printed: string[] = [];
  const ports: AdsPorts = { adMob: adMob.port, print: (line) => printed.push(line) };
  return { ports, adMob, printed };
}

/** Fakes of this feature's platform pieces, for tests. */
export const fakeAdsPorts = (): AdsPorts => fakeAds().ports;
