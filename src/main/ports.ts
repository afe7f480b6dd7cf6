/*
 * Declares what start-up needs from the platform, grouped by the feature that uses it. The shell
 * group serves start-up itself, and the other groups are handed on to their features, so a test
 * can swap one group without touching the rest.
 */
import type { AdsPorts } from '@/ads';
import type { AudioPorts } from '@/audio';
import type { Log } from '@/core/log';
import type { LanguagePorts } from '@/i18n/languageService';
import type { AnalyticsChannelPort } from '@/platform/analyticsChannel/port';
import type { AppMetadataPort } from '@/platform/appMetadata/port';
import type { BuildSettingsPort } from '@/platform/buildSettings/port';
import type { PermissionsPort } from '@/platform/permissions/port';
import type { PrayerTimesPorts } from '@/prayerTimes';
import type { RatePorts } from '@/rate';
import type { RingtonePorts } from '@/ringtone';
import type { ScreenPorts } from '@/screens';
import type { StatisticsPorts } from '@/statistics';

export interface ShellPorts {
  readonly permissions: PermissionsPort;
  readonly appMetadata: AppMetadataPort;
  readonly analyticsChannel: AnalyticsChannelPort;
  readonly buildSettings: BuildSettingsPort;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /**
   * Start-up wraps this with withoutDebug and hands the wrapped log on, not this one.
   */
  readonly log: Log;
}

/** Every platform piece the app uses: start-up gets the real ones, tests the fakes. */
export interface AppPorts {
  readonly shell: ShellPorts;
  readonly ads: AdsPorts;
  readonly statistics: StatisticsPorts;
  readonly audio: AudioPorts;
  readonly ringtone: RingtonePorts;
  readonly screens: ScreenPorts;
  readonly rate: RatePorts;
  readonly prayerTimes: PrayerTimesPorts;
  /**
   * The log is left out because start-up adds its own wrapped one when it creates the language
   * service.
   */
  readonly language: Omit<LanguagePorts, 'log'>;
}
