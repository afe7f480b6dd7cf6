const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// The ads library's own plugin also configures iOS and warns on every start that no iOS id was
// given; this app ships for Android only, so it declares just the Android entries itself.
const META_DATA = (appId) => ({
  'com.google.android.gms.ads.APPLICATION_ID': appId,
  'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': 'true',
  'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': 'true',
});

/** Declares the AdMob app id (and the SDK's start-up flags) in the Android manifest. */
const withAdMobAndroid = (config, { androidAppId }) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const [name, value] of Object.entries(META_DATA(androidAppId))) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return mod;
  });

module.exports = withAdMobAndroid;
