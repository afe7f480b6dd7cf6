import type { AdProviderConfig } from '@/config/records';
import type { InterstitialProvider } from './adManager';
import { AdMobInterstitialProvider, type EventReporter } from './adMobInterstitialProvider';
import type { AdsPorts } from './ports';

/** One interstitial provider per configured provider, in configuration order. */
export function createInterstitialProviders(
  configs: readonly AdProviderConfig[],
  ports: AdsPorts,
  /** The app's statistics client, which reports each ad's opening. */
  reporter: () => EventReporter,
): InterstitialProvider[] {
  return configs.map((config) => new AdMobInterstitialProvider(config.adUnitId, ports, reporter));
}
