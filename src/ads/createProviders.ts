import type { AdProviderConfig } from '@/config/records';
import type { InterstitialProvider } from './adManager';
import type { AdsPorts } from './ports';

/** One interstitial provider per configured provider, in configuration order. */
export function createInterstitialProviders(
  configs: readonly AdProviderConfig[],
  ports: AdsPorts,
): InterstitialProvider[] {
  void ports;
  return configs.map((config) => ({
    key: config.kind,
    loaded: false,
    loading: false,
    load: () => undefined,
    show: () => undefined,
    adManager: null,
  }));
}
