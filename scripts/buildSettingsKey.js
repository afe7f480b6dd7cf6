const { createHash } = require('node:crypto');

// What app.config.ts reads, and what the bundler inlines from the environment.
const BUILD_SETTING = /^(ORVELLE|EXPO_PUBLIC)_/;

/**
 * A short hash of the build settings: the app config's source and the environment it reads.
 * The bundler's cache does not know the config reads the environment, so this goes into the
 * cache key; without it a build would keep the settings of the build before.
 */
function buildSettingsKey(configSource, env) {
  const settings = Object.entries(env)
    .filter(([name]) => BUILD_SETTING.test(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return createHash('sha256')
    .update(configSource)
    .update(JSON.stringify(settings))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettingsKey };
