import { systemDraw, refreshWidgets } from '@/prayerTimes/glance/widgetRefresh';
import { widgetSources } from '@/prayerTimes/glance/widgetSources';
import type { PrayerSettings } from '@/prayerTimes/settings/prayerSettings';
import type { RunningApp } from './startUp';

/**
 * Connects the home-screen widgets, where there are any: a run the system starts for one (a
 * widget added, or a booked redraw) draws it and nothing else, never the screen run's statistics,
 * ads or user id; every plan of the calls redraws them, and so does a change of language. Called
 * while the bundle loads.
 */
export function connectHomeWidget(app: RunningApp): void {
  const { prayerTimes } = app.ports;
  if (!prayerTimes.homeWidget.isPresent) return;
  const sources = widgetSources(app.prayerAlerts, prayerTimes, app.language);
  prayerTimes.homeWidget.onSystemDraw(systemDraw(sources));
  const notDrawn = (error: unknown) =>
    app.log.warn(`Home-screen widget not drawn: ${String(error)}`);
  const redraw = (settings: PrayerSettings) => refreshWidgets(sources, settings).catch(notDrawn);
  app.prayerAlerts.onPlanned((settings) => void redraw(settings));
  app.language.state.subscribe(() => {
    sources.settings().then(redraw).catch(notDrawn);
  });
}
