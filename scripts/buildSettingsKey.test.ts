/** @jest-environment node */
import { buildSettingsKey } from './buildSettingsKey';

const CONFIG = "export default { name: 'Orvelle Chimes' };";
/**
 * PATH stands for what the key ignores: only names starting with ORVELLE_ or EXPO_PUBLIC_ count.
 */
const BASE = { PATH: '/usr/bin', ORVELLE_STATISTICS_URL: 'https://127.0.0.1:8443' };

describe('the build settings in the bundler cache key', () => {
  // Each row differs from CONFIG and BASE in one thing; the removed setting leaves an empty list
  // to hash.
  it.each([
    ['another statistics server', CONFIG, { ...BASE, ORVELLE_STATISTICS_URL: 'https://10.0.0.2' }],
    ['a setting added', CONFIG, { ...BASE, ORVELLE_ADMOB_APP_ID: 'ca-app-pub-1~2' }],
    ['a setting removed', CONFIG, { PATH: '/usr/bin' }],
    ['an inlined public variable', CONFIG, { ...BASE, EXPO_PUBLIC_FLAG: '1' }],
    ['an edited app config', `${CONFIG}\n// v2`, BASE],
  ])('change with %s', (_change, source, env) => {
    expect(buildSettingsKey(source, env)).not.toBe(buildSettingsKey(CONFIG, BASE));
  });

  it('stay the same for the same settings, whatever else the environment holds or its order', () => {
    // Filtering leaves one entry in both environments, the same statistics URL, so the new PATH
    // value, TERM and the order cannot reach the hash.
    const reordered = {
      ORVELLE_STATISTICS_URL: BASE.ORVELLE_STATISTICS_URL,
      PATH: '/bin',
      TERM: 'x',
    };
    expect(buildSettingsKey(CONFIG, reordered)).toBe(buildSettingsKey(CONFIG, BASE));
  });
});
