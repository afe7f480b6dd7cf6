import { assetModuleOf } from '@/config/content/packagedAssets';
import { appLifecycle } from '@/platform/appLifecycle';
import { backgroundTask } from '@/platform/backgroundTask';
import { fileExport } from '@/platform/fileExport';
import { heading } from '@/platform/heading';
import { homeWidget } from '@/platform/homeWidget';
import { keyValueStore } from '@/platform/keyValueStore';
import { location } from '@/platform/location';
import { createOfflineFiles } from '@/platform/offline';
import { prayerAlerts } from '@/platform/prayerAlerts';
import type { PrayerTimesPorts } from './ports';

export const realPrayerTimesPorts: PrayerTimesPorts = {
  keyValueStore,
  location,
  heading,
  prayerAlerts,
  appLifecycle,
  backgroundTask,
  fileExport,
  now: () => Date.now(),
  deviceTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  offlineFiles: createOfflineFiles(assetModuleOf),
  homeWidget,
};
