import type { AudioPorts } from '@/audio';
import type { AppConfig } from '@/config/records';
import type { Log } from '@/core/log';
import type { PrayerAlertsPort } from '@/platform/prayerAlerts/port';
import { alertSchedulerFor } from './alertScheduler';
import { chimeLists } from './chimes';
import { playChime } from './playChime';
import type { PrayerTimesPorts } from './ports';
import { prayerSettingsStore } from './settingsStore';

const sounding = new WeakSet<PrayerAlertsPort>();

/**
 * Where the app itself must sound its alerts (the browser), plays each one's chime at its time.
 * Listens once per process, however often it is called.
 */
export function soundDueAlerts(alerts: PrayerAlertsPort, audio: AudioPorts, log: Log): void {
  if (sounding.has(alerts)) return;
  sounding.add(alerts);
  alerts.onDue((alert) => {
    playChime(audio, { path: alert.chime, title: alert.chimeTitle }).catch((error: unknown) =>
      log.warn(`Prayer alert not sounded: ${String(error)}`),
    );
  });
}

/**
 * Re-plans the alerts from the stored settings; called once per start, after the first paint,
 * where the platform asks for it.
 */
export async function startPrayerAlerts(
  appConfig: AppConfig,
  ports: PrayerTimesPorts,
  audio: AudioPorts,
  log: Log,
): Promise<void> {
  const screen = appConfig.screens.find((entry) => entry.config.kind === 'prayerTimes')?.config;
  if (screen?.kind !== 'prayerTimes') return;
  soundDueAlerts(ports.prayerAlerts, audio, log);
  const settings = await prayerSettingsStore(ports.keyValueStore, ports.deviceTimeZone).load();
  await alertSchedulerFor(ports.prayerAlerts, chimeLists(screen), ports.now).replan(settings);
}
