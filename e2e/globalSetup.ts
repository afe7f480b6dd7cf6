import { execFileSync } from 'node:child_process';
import { E2E_APP_ID, E2E_DIST, E2E_SIGNING_KEY, E2E_STATS_URL } from './settings';
import { addContentSecurityPolicy } from '../scripts/webBuild/contentSecurityPolicy';
import { addOfflineUse } from '../scripts/webBuild/offlineUse';
import { prerenderHome } from '../scripts/webBuild/prerenderHome';

/**
 * Builds the web app once for all flows, pointed at the local statistics server, with the home
 * pre-rendered and kept for offline use as `npm run build:web` does. The bundler's cache key
 * includes the build settings, so the cache of another build's settings is not used.
 */
export default async function globalSetup(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      // The same bundle as `npm run build:web`: unused library code is dropped.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ORVELLE_STATISTICS_URL: E2E_STATS_URL,
      ORVELLE_STATISTICS_APP_ID: E2E_APP_ID,
      ORVELLE_STATISTICS_SIGNING_KEY: E2E_SIGNING_KEY,
    },
  });
  addContentSecurityPolicy(E2E_DIST, E2E_STATS_URL);
  await prerenderHome(E2E_DIST);
  await addOfflineUse(E2E_DIST);
}
