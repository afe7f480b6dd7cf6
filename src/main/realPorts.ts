/*
 * Binds every port group to its real implementation in one object that start-up takes whole. The
 * audio and prayer times groups are built by a factory on each call, while the others are
 * module-level values, so a second call would share those with the first.
 */
import { realAdsPorts } from '@/ads/realPorts';
import { createRealAudioPorts } from '@/audio/realPorts';
import { consoleLog } from '@/core/log';
import { loadCatalog } from '@/i18n/loadCatalog';
import { analyticsChannel } from '@/platform/analyticsChannel';
import { appMetadata } from '@/platform/appMetadata';
import { buildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore';
import { language } from '@/platform/language';
import { permissions } from '@/platform/permissions';
import { createRealPrayerTimesPorts } from '@/prayerTimes/realPorts';
import { realRatePorts } from '@/rate/realPorts';
import { realRingtonePorts } from '@/ringtone/realPorts';
import { realScreenPorts } from '@/screens/realPorts';
import { realStatisticsPorts } from '@/statistics/realPorts';
import type { AppPorts } from './ports';

/** The real ports, made once by the entry file for the one app it starts. */
export const createRealPorts = (): AppPorts => ({
  shell: {
    permissions,
    appMetadata,
    analyticsChannel,
    buildSettings,
    // Looks Date.now up at each call rather than keeping a reference, so a clock replaced later is
    // still the one read.
    now: () => Date.now(),
    log: consoleLog,
  },
  ads: realAdsPorts,
  statistics: realStatisticsPorts,
  audio: createRealAudioPorts(),
  ringtone: realRingtonePorts,
  screens: realScreenPorts,
  rate: realRatePorts,
  prayerTimes: createRealPrayerTimesPorts(),
  language: { store: keyValueStore, platform: language, loadCatalog },
});
