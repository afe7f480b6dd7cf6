const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettingsKey } = require('./scripts/buildSettingsKey');
const { withCompileHints } = require('./scripts/compileHints');

const config = getDefaultConfig(__dirname);

// Builds with other settings get cache entries of their own, so no build needs --clear.
const appConfigSource = readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
config.cacheVersion = `${config.cacheVersion}:${buildSettingsKey(appConfigSource, process.env)}`;

const communityIcons = path.join(__dirname, 'src/ui/MaterialCommunityIconsSubstitute.tsx');
const substitutes = {
  '@expo/vector-icons/MaterialCommunityIcons': communityIcons,
  'react-native-vector-icons/MaterialCommunityIcons': communityIcons,
};

// The app draws its icons from Material Icons and Font Awesome 5 only.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  substitutes[moduleName]
    ? { type: 'sourceFile', filePath: substitutes[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

module.exports = config;
