import type { AppConfig } from '@/config/records';
import type { Log } from '@/core/log';
import type { LanguageService } from '@/i18n/languageService';
import type { Translate } from '@/i18n/message';
import { translatorFor } from '@/i18n/translator';
import type { PrayerAlertsPort, ScheduledAlert } from '@/platform/prayerAlerts/port';
import { AlertScheduler } from './alertScheduler';
import type { AlertSession } from './alertSession';
import { alertSounds } from './chimes';
import { playChime, type ChimeOutput } from './playChime';
import type { PrayerTimesPorts } from './ports';
import { prayerSettingsStore } from './settingsStore';

/**
 * Where the app itself must sound its alerts (the browser), plays each one's chime at its time.
 * The app listens once, however often it is called.
 */
export function soundDueAlerts(
  session: AlertSession,
  alerts: PrayerAlertsPort,
  output: ChimeOutput,
  log: Log,
  texts: () => Translate,
): void {
  session.listenOnce(() =>
    alerts.onDue((alert) => {
      const chime = { path: alert.chime, title: alert.chimeTitle };
      playChime(output, chime, alertHeading(alert, texts())).catch((error: unknown) =>
        log.warn(`Prayer alert not sounded: ${String(error)}`),
      );
    }),
  );
}

/** What the now-playing bar calls a sounding alert: "Maghrib call", or the reminder's own title. */
export const alertHeading = (alert: ScheduledAlert, t: Translate): string =>
  alert.kind === 'call' ? t('glance.call', { prayer: alert.title }) : alert.title;

/**
 * Re-plans the alerts from the stored settings; called once per start, after the first paint,
 * where the platform asks for it.
 */
export async function startPrayerAlerts(
  appConfig: AppConfig,
  ports: PrayerTimesPorts,
  session: AlertSession,
  output: ChimeOutput,
  log: Log,
  language: LanguageService,
): Promise<void> {
  const screen = appConfig.screens.find((entry) => entry.config.kind === 'prayerTimes')?.config;
  if (screen?.kind !== 'prayerTimes') return;
  soundDueAlerts(
    session,
    ports.prayerAlerts,
    output,
    log,
    () => translatorFor(language.state.value).t,
  );
  const sounds = alertSounds(screen);
  const store = prayerSettingsStore(ports.keyValueStore, ports.deviceTimeZone, sounds.chimes, log);
  const settings = await store.load();
  // Booked in the stored language, so its catalog comes first.
  await language.whenReady();
  const scheduler = new AlertScheduler(ports.prayerAlerts, sounds, ports.now, session, () =>
    translatorFor(language.state.value),
  );
  await scheduler.replan(settings);
}
