const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

// The ads library's own plugin also configures iOS and warns on every start that no iOS id was
// given; this app ships for Android only, so it declares just the Android entries itself.
// The app id is a manifest placeholder that Gradle fills in for each build type (below).
const META_DATA = {
  'com.google.android.gms.ads.APPLICATION_ID': '${orvelleAdMobAppId}',
  'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': 'true',
  'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': 'true',
};

// Read when Gradle runs, like the upload key. Google's sample ids serve test ads only: a debug
// build falls back to them, a release build without the real ids stops before it starts.
const adMobIds = (testAppId) => `
// AdMob ids (written by plugins/withAdMobAndroid.js)
def orvelleAdMobAppId = System.getenv('ORVELLE_ADMOB_APP_ID')
android.buildTypes.debug.manifestPlaceholders.put('orvelleAdMobAppId', orvelleAdMobAppId ?: '${testAppId}')
android.buildTypes.release.manifestPlaceholders.put('orvelleAdMobAppId', orvelleAdMobAppId ?: 'unset')
gradle.taskGraph.whenReady { graph ->
    def missing = ['ORVELLE_ADMOB_APP_ID', 'ORVELLE_ADMOB_INTERSTITIAL_ID'].findAll { !System.getenv(it) }
    if (missing && graph.allTasks.any { it.project == project && it.name.contains('Release') }) {
        throw new GradleException("A release build needs the real AdMob ids: set \${missing.join(' and ')}. Debug builds use Google's sample ids.")
    }
}
`;

/**
 * Declares the AdMob app id (and the SDK's start-up flags) in the Android manifest. The ads library
 * declares the same entries from a configuration file this app does not have, so each of ours
 * says it replaces the library's value; without that the manifest merge fails.
 */
const withAdMobAndroid = (config, { testAppId }) => {
  config = withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [name, value] of Object.entries(META_DATA)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
      const item = application['meta-data'].find((entry) => entry.$['android:name'] === name);
      item.$['tools:replace'] = 'android:value';
    }
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes("System.getenv('ORVELLE_ADMOB_APP_ID')")) {
      mod.modResults.contents += adMobIds(testAppId);
    }
    return mod;
  });
};

module.exports = withAdMobAndroid;
