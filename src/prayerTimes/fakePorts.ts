/*
 * Builds a complete set of ports for a test, calling each fake's factory again every time. The
 * overrides are spread last, so a test replaces just the ports it names and keeps the defaults for
 * the rest.
 */
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeBackgroundTask } from '@/platform/backgroundTask/fake';
import { fakeFileExport } from '@/platform/fileExport/fake';
import { fakeHeading } from '@/platform/heading/fake';
import { fakeHomeWidget } from '@/platform/homeWidget/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeOfflineFiles } from '@/platform/offline/fake';
import { fakePrayerAlerts } from '@/platform/prayerAlerts/fake';
import type { PrayerTimesPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests; the device clock runs in UTC. */
export const fakePrayerTimesPorts = (
  overrides: Partial<PrayerTimesPorts> = {},
): PrayerTimesPorts => ({
  keyValueStore: fakeKeyValueStore().port,
  location: fakeLocation().port,
  heading: fakeHeading().port,
  prayerAlerts: fakePrayerAlerts().port,
  appLifecycle: fakeAppLifecycle().port,
  backgroundTask: fakeBackgroundTask().port,
  fileExport: fakeFileExport().port,
  // Date.UTC counts months from 0, so this is 1 January 2027 at 10:00. The clock stands still:
  // each call gives the same instant.
  now: () => Date.UTC(2027, 0, 1, 10, 0, 0),
  deviceTimeZone: () => 'UTC',
  // Stands for a device that reports no region.
  deviceRegion: () => null,
  offlineFiles: fakeOfflineFiles().port,
  homeWidget: fakeHomeWidget().port,
  ...overrides,
});
