import type { AppConfig } from '@/config/records';
import type { Log } from '@/core/log';
import type { LanguageService } from '@/i18n/languageService';
import type { BookingTexts } from '@/i18n/message';
import { translatorFor } from '@/i18n/translator';
import { AlertScheduler } from './alertScheduler';
import { alertSounds } from './chimes';
import type { PrayerTimesPorts } from '../ports';
import { prayerSettingsStore, type PrayerSettingsStore } from '../settings/settingsStore';

/** The heavy half of the alerts, loaded on first use: the stored settings and the booking. */
export interface AlertsEngine {
  readonly store: PrayerSettingsStore;
  readonly scheduler: AlertScheduler;
  /** The language in force, once its catalog is in: alerts are booked in it. */
  readonly texts: () => Promise<BookingTexts>;
}

/** The engine of the app's prayer-times screen; null for an app that has none. */
export function createAlertsEngine(
  appConfig: AppConfig,
  ports: PrayerTimesPorts,
  language: LanguageService,
  log: Log,
): AlertsEngine | null {
  const screen = appConfig.screens.find((entry) => entry.config.kind === 'prayerTimes')?.config;
  if (screen?.kind !== 'prayerTimes') return null;
  const sounds = alertSounds(screen);
  return {
    store: prayerSettingsStore(ports.keyValueStore, ports.deviceTimeZone, sounds.chimes, log),
    scheduler: new AlertScheduler(ports.prayerAlerts, sounds, ports.now),
    texts: async () => {
      await language.whenReady();
      return translatorFor(language.state.value);
    },
  };
}
