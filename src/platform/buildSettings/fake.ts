import type { BuildSettings } from '@/config/records';

export const TEST_SIGNING_KEY = '0a1b2c3d';

export const fakeBuildSettings = (overrides: Partial<BuildSettings> = {}): BuildSettings => ({
  statistics: {
    baseUrl: 'https://stats.test',
    appId: '11111111-2222-4333-8444-555555555555',
    signingKey: TEST_SIGNING_KEY,
  },
  admobInterstitialId: 'test-interstitial',
  ...overrides,
});
