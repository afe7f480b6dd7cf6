/*
 * Reads the version, statistics and ad settings from the Expo config carried in the bundle, and
 * throws when one is absent instead of handing callers partial settings.
 */
import Constants from 'expo-constants';
import type { BuildSettings } from '@/config/records';
import type { BuildSettingsPort } from './port';

interface BundledExtra {
  readonly statistics?: BuildSettings['statistics'];
  readonly admob?: { readonly interstitialId?: string };
}

export const buildSettings = {
  read: () => {
    const extra = (Constants.expoConfig?.extra ?? {}) as BundledExtra;
    const version = Constants.expoConfig?.version;
    // An empty version or interstitial id stops here just as a missing one does.
    if (!version || !extra.statistics || !extra.admob?.interstitialId) {
      throw new Error(
        'The app was bundled without its version, statistics and ad settings (app.config.ts).',
      );
    }
    return {
      version,
      statistics: extra.statistics,
      admobInterstitialId: extra.admob.interstitialId,
    };
  },
} satisfies BuildSettingsPort;
