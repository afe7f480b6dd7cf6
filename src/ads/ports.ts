import { createPortsContext } from '@/core/requiredContext';
import type { AdMobPort } from '@/platform/adMob/port';

/** Platform pieces this feature talks through. */
export interface AdsPorts {
  readonly adMob: AdMobPort;
  /** Standard output of the diagnostic lines. */
  readonly print: (line: string) => void;
}

export const { Provider: AdsPortsProvider, use: useAdsPorts } = createPortsContext<AdsPorts>('ads');
