const { withAndroidManifest } = require('expo/config-plugins');

// Android 11+ hides other apps from canOpenURL unless the manifest names what the app opens:
// web pages (the browser) and the store app's market links.
const SCHEMES = ['https', 'market'];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const hasScheme = (queries, scheme) =>
  (queries.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
  );

/** Declares the package-visibility queries for https and market links. */
const withLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    for (const scheme of SCHEMES) {
      if (!hasScheme(queries, scheme))
        queries.intent = [...(queries.intent ?? []), viewIntent(scheme)];
    }
    return mod;
  });

module.exports = withLinkQueries;
