import type { RunningApp } from './startUp';

/**
 * Re-plans the prayer alerts in the background; their code loads only now, so the start-up never
 * waits for it. Called once the first screen has painted.
 */
export function replanPrayerAlerts(app: RunningApp): void {
  import('@/prayerTimes/entry')
    .then((module) =>
      module.startPrayerAlerts(app.appConfig, app.ports.prayerTimes, app.ports.audio, app.log),
    )
    .catch((error: unknown) => app.log.warn(`Prayer alerts not re-planned: ${String(error)}`));
}
