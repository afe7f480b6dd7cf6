import { useAppPart } from '@/core/AppContext';
import type { AppLifecyclePort } from '@/platform/appLifecycle/port';
import type { BackgroundTaskPort } from '@/platform/backgroundTask/port';
import type { FileExportPort } from '@/platform/fileExport/port';
import type { HeadingPort } from '@/platform/heading/port';
import type { HomeWidgetPort } from '@/platform/homeWidget/port';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import type { LocationPort } from '@/platform/location/port';
import type { OfflinePort } from '@/platform/offline/port';
import type { PrayerAlertsPort } from '@/platform/prayerAlerts/port';

/** Platform pieces this feature talks through. */
export interface PrayerTimesPorts {
  readonly keyValueStore: KeyValueStorePort;
  readonly location: LocationPort;
  /** The compass the Qibla arrow turns with. */
  readonly heading: HeadingPort;
  readonly prayerAlerts: PrayerAlertsPort;
  /** Coming back from the system's settings may have changed what alerts can do. */
  readonly appLifecycle: AppLifecyclePort;
  /** Re-plans now and then while the app is closed, so the plan never runs out. */
  readonly backgroundTask: BackgroundTaskPort;
  /** The month's calendar file: downloaded in the browser, shared on the phone. */
  readonly fileExport: FileExportPort;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /** The IANA zone of the device's clock, which a located place takes. */
  readonly deviceTimeZone: () => string;
  /** The region of the device's locale (ISO 3166, "FR" of fr-FR); null where it names none. */
  readonly deviceRegion: () => string | null;
  /** Keeps the chimes for use without a network, where the platform does not hold them anyway. */
  readonly offlineFiles: OfflinePort;
  /** The home-screen widgets, drawn from the same plan as the calls. */
  readonly homeWidget: HomeWidgetPort;
}

declare module '@/core/AppContext' {
  interface AppParts {
    /** The prayer-times feature's ports. */
    readonly prayerTimesPorts: PrayerTimesPorts;
  }
}

export const usePrayerTimesPorts = (): PrayerTimesPorts => useAppPart('prayerTimesPorts');
