import { createElement } from 'react';
import { keepPrayerAlertsPlanned } from './alertReplans';
import { AppRoot } from './AppRoot';
import type { RunningApp } from './startUp';
import { whenSettled } from './whenSettled';

/** The UI's root element with the running app. */
export function appElement(app: RunningApp) {
  const afterFirstPaint = () => whenSettled(() => void keepPrayerAlertsPlanned(app));
  return createElement(AppRoot, { app, afterFirstPaint });
}
