import { useAppPart } from '@/core/AppContext';
import type { AdMobPort } from '@/platform/adMob/port';

/** Platform pieces this feature talks through. */
export interface AdsPorts {
  readonly adMob: AdMobPort;
  /** Standard output of the diagnostic lines. */
  readonly print: (line: string) => void;
}

declare module '@/core/AppContext' {
  interface AppParts {
    /** The ads feature's ports. */
    readonly adsPorts: AdsPorts;
  }
}

export const useAdsPorts = (): AdsPorts => useAppPart('adsPorts');
