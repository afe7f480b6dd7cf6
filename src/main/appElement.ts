import { createElement } from 'react';
import { AppRoot } from './AppRoot';
import type { RunningApp } from './startUp';

/** The UI's root element with the running app. */
export function appElement(app: RunningApp) {
  const afterFirstPaint = () => void app.prayerAlerts.startScreenRun();
  return createElement(AppRoot, { app, afterFirstPaint });
}
