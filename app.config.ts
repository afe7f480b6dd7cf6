import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';

// Build settings: read from the environment when the app is bundled, never at run time.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Google's published sample ids: they serve test ads only.
const TEST_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_INTERSTITIAL_ID = 'ca-app-pub-3940256099942544/1033173712';

const admobAppId = env('ORVELLE_ADMOB_APP_ID', TEST_ADMOB_APP_ID);

// Every player's recordings can be a prayer alert's sound; a notification can only sound a raw
// resource, so each is packaged once more under its own file name.
const ASSETS = 'downloaded_assets';
const chimeFiles = readdirSync(join(__dirname, ASSETS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith('audioplayer_'))
  .flatMap((dir) =>
    readdirSync(join(__dirname, ASSETS, dir.name))
      .filter((name) => name.endsWith('.mp3'))
      .map((name) => `./${ASSETS}/${dir.name}/${name}`),
  )
  .sort();
// The reminders before a prayer ring a softer sound of their own.
const reminderSound = `./${ASSETS}/prayer_times/reminder_gentle.mp3`;

// Drawn by `npm run content` (scripts/content/icons.ts).
const ICONS = './assets/icons';
const ACCENT = '#39AD51';

const config: ExpoConfig = {
  name: 'Orvelle Chimes',
  slug: 'orvelle-chimes',
  // A home-screen widget's tap opens Prayer times through it.
  scheme: 'orvellechimes',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: `${ICONS}/icon.png`,
  platforms: ['android', 'web'],
  android: {
    package: 'com.orvellechimes.orvelleplayer',
    versionCode: 10,
    // What the app keeps never leaves the phone (plugins/withNoBackup.js also stops device transfer).
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: `${ICONS}/adaptive-foreground.png`,
      backgroundImage: `${ICONS}/adaptive-background.png`,
      monochromeImage: `${ICONS}/adaptive-monochrome.png`,
      backgroundColor: ACCENT,
    },
    permissions: [
      'android.permission.WRITE_SETTINGS',
      // Prayer-time alerts: shown on Android 13+, on the minute, and again after a restart.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      // "Sound during Do Not Disturb": the calls' channels may bypass it once the user allows.
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    // Granted by the bare template or a library, used by nothing here; prayer times need only
    // the approximate location.
    blockedPermissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    name: 'Orvelle Chimes',
    shortName: 'Orvelle',
    lang: 'en-US',
    bundler: 'metro',
    output: 'single',
  },
  locales: {},
  plugins: [
    'expo-font',
    // The language chosen in the app sets the direction itself (I18nManager); the plugin's
    // supportsRTL would make the module allow right to left again at every start, over that choice.
    'expo-localization',
    'expo-asset',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: true }],
    // The Android app id is filled in when Gradle runs; this is only the debug build's fallback.
    ['./plugins/withAdMobAndroid.js', { testAppId: TEST_ADMOB_APP_ID }],
    './plugins/withLinkQueries.js',
    './plugins/withCleartextOff.js',
    './plugins/withNoBackup.js',
    './plugins/withReleaseSigning.js',
    [
      'expo-notifications',
      { sounds: [...chimeFiles, reminderSound], icon: `${ICONS}/notification.png`, color: ACCENT },
    ],
    [
      'expo-splash-screen',
      { image: `${ICONS}/splash.png`, imageWidth: 160, backgroundColor: '#0B141B' },
    ],
    // Two home-screen widgets; the app draws them (src/platform/homeWidget) and books their
    // redraws at each prayer and midnight; the system's half-hourly update is the fallback.
    [
      'react-native-android-widget',
      {
        widgets: [
          {
            name: 'NextPrayer',
            label: 'Next prayer',
            description: 'The next prayer and the time left',
            minWidth: '110dp',
            minHeight: '110dp',
            targetCellWidth: 2,
            targetCellHeight: 2,
            previewImage: './assets/widget/next-prayer-preview.png',
            updatePeriodMillis: 1_800_000,
          },
          {
            name: 'PrayerDay',
            label: 'Prayer times today',
            description: "Today's five prayers with the next one marked",
            minWidth: '250dp',
            minHeight: '110dp',
            targetCellWidth: 4,
            targetCellHeight: 2,
            previewImage: './assets/widget/prayer-day-preview.png',
            updatePeriodMillis: 1_800_000,
          },
        ],
      },
    ],
    // A daily re-plan of the prayer alerts while the app stays closed.
    'expo-background-task',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your approximate location is used on this device to work out prayer times and the Qibla.',
      },
    ],
  ],
  extra: {
    FIREBASE_ANALYTICS_ENABLED: true,
    statistics: {
      baseUrl: env('ORVELLE_STATISTICS_URL', 'https://stats.zentavo.app'),
      appId: env('ORVELLE_STATISTICS_APP_ID', '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f'),
      signingKey: env('ORVELLE_STATISTICS_SIGNING_KEY', '5ac3e19b'),
    },
    admob: {
      appId: admobAppId,
      interstitialId: env('ORVELLE_ADMOB_INTERSTITIAL_ID', TEST_INTERSTITIAL_ID),
    },
  },
};

export default config;
