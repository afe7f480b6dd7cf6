const { withAndroidManifest } = require('expo/config-plugins');

/** States in the manifest that the app never talks in the clear (debug builds keep their own override for Metro). */
const withCleartextOff = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application === undefined)
      throw new Error('withCleartextOff: the manifest has no <application>');
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });

module.exports = withCleartextOff;
