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
    if (!extra.statistics || !extra.admob?.interstitialId) {
      throw new Error(
        'The app was bundled without its statistics and ad settings (app.config.ts).',
      );
    }
    return { statistics: extra.statistics, admobInterstitialId: extra.admob.interstitialId };
  },
} satisfies BuildSettingsPort;
