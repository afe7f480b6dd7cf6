const { withAppBuildGradle } = require('expo/config-plugins');

// The upload key is read by Gradle from the environment at build time, so neither its path nor its
// passwords are ever written into the project.
const RELEASE_SIGNING = `
        release {
            def uploadStoreFile = System.getenv('ORVELLE_UPLOAD_STORE_FILE')
            if (uploadStoreFile) {
                storeFile file(uploadStoreFile)
                storePassword System.getenv('ORVELLE_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('ORVELLE_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('ORVELLE_UPLOAD_KEY_PASSWORD')
            }
        }`;

// Finds `text` after `from`, or stops the prebuild: a template that moved its blocks must be looked at.
function indexAfter(contents, text, from) {
  const index = contents.indexOf(text, from);
  if (index < 0)
    throw new Error(`withReleaseSigning: "${text}" not found in android/app/build.gradle`);
  return index;
}

/** Signs the release build type with the upload key from the environment instead of the debug key. */
function signRelease(contents) {
  if (contents.includes("System.getenv('ORVELLE_UPLOAD_STORE_FILE')")) return contents;
  const configs = indexAfter(contents, 'signingConfigs {', 0) + 'signingConfigs {'.length;
  const withConfig = contents.slice(0, configs) + RELEASE_SIGNING + contents.slice(configs);
  const release = indexAfter(withConfig, 'release {', indexAfter(withConfig, 'buildTypes {', 0));
  const debugKey = 'signingConfig signingConfigs.debug';
  const use = indexAfter(withConfig, debugKey, release);
  return (
    withConfig.slice(0, use) +
    'signingConfig signingConfigs.release' +
    withConfig.slice(use + debugKey.length)
  );
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy')
      throw new Error('withReleaseSigning: expects a Groovy build file');
    mod.modResults.contents = signRelease(mod.modResults.contents);
    return mod;
  });

module.exports = withReleaseSigning;
