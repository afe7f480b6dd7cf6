/*
 * Builds complete settings for tests. The overrides replace top-level fields whole, so an override
 * of statistics has to bring all its fields.
 */
import type { BuildSettings } from '@/config/records';
import { version } from '../../../package.json';

export const TEST_SIGNING_KEY = '0a1b2c3d';

export const fakeBuildSettings = (overrides: Partial<BuildSettings> = {}): BuildSettings => ({
  version,
  statistics: {
    baseUrl: 'https://stats.test',
    appId: '11111111-2222-4333-8444-555555555555',
    signingKey: TEST_SIGNING_KEY,
  },
  admobInterstitialId: 'test-interstitial',
  ...overrides,
});
