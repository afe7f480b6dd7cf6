import { createElement } from 'react';
import { AppRoot } from './AppRoot';
import { replanPrayerAlerts } from './replanPrayerAlerts';
import type { RunningApp } from './startUp';

/** The UI's root element with the running app. */
export function appElement(app: RunningApp) {
  const afterFirstPaint = () => replanPrayerAlerts(app);
  return createElement(AppRoot, { app, afterFirstPaint });
}
