import { loadPrayerAlerts } from './prayerAlertsCode';
import type { RunningApp } from './startUp';

/**
 * Re-plans the prayer alerts in the background once the first screen has painted, only when the
 * platform says this start needs it (always on the phone; in the browser only when the last visit
 * left alerts to come).
 */
export function replanPrayerAlerts(app: RunningApp): void {
  const { prayerTimes, audio } = app.ports;
  prayerTimes.prayerAlerts
    .shouldReplanAtStart()
    .then(async (needed) => {
      if (!needed) return;
      const module = await loadPrayerAlerts();
      const output = { players: app.playerTable, audio };
      await module.startPrayerAlerts(app.appConfig, prayerTimes, app.alertSession, output, app.log);
    })
    .catch((error: unknown) => app.log.warn(`Prayer alerts not re-planned: ${String(error)}`));
}
