import type { AdProviderConfig } from '@/config/records';
import { StatisticsClient } from '@/statistics';
import type { InterstitialProvider } from './adManager';
import { AdMobInterstitialProvider } from './adMobInterstitialProvider';
import type { AdsPorts } from './ports';

/** One interstitial provider per configured provider, in configuration order. */
export function createInterstitialProviders(
  configs: readonly AdProviderConfig[],
  ports: AdsPorts,
): InterstitialProvider[] {
  return configs.map(
    (config) =>
      new AdMobInterstitialProvider(config.adUnitId, ports, () => StatisticsClient.instance),
  );
}
