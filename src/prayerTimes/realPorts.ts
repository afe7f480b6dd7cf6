/*
 * Gathers the platform modules into the one object the prayer-times feature depends on. Most are
 * shared instances passed straight through; the alerts and the offline files are created on each
 * call, so calling the factory twice would make two of each.
 */
import { assetModuleOf } from '@/config/content/packagedAssets';
import { appLifecycle } from '@/platform/appLifecycle';
import { backgroundTask } from '@/platform/backgroundTask';
import { fileExport } from '@/platform/fileExport';
import { heading } from '@/platform/heading';
import { homeWidget } from '@/platform/homeWidget';
import { keyValueStore } from '@/platform/keyValueStore';
import { language } from '@/platform/language';
import { location } from '@/platform/location';
import { createOfflineFiles } from '@/platform/offline';
import { createPrayerAlerts } from '@/platform/prayerAlerts';
import { regionOfTags } from './places/regionOfTags';
import type { PrayerTimesPorts } from './ports';

/** The real ports, made once by start-up for the one app it starts. */
export const createRealPrayerTimesPorts = (): PrayerTimesPorts => ({
  keyValueStore,
  location,
  heading,
  prayerAlerts: createPrayerAlerts(),
  appLifecycle,
  backgroundTask,
  fileExport,
  // The clock is read at each call, never captured when the ports are made.
  now: () => Date.now(),
  deviceTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  // Preferred tags ["en", "fr-FR"] give "FR", since "en" has no region part and the search moves
  // on.
  deviceRegion: () => regionOfTags(language.preferredTags()),
  offlineFiles: createOfflineFiles(assetModuleOf),
  homeWidget,
});
