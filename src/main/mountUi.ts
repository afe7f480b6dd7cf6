import { registerRootComponent } from 'expo';
import { appElement } from './appElement';
import { connectHomeWidget } from './homeWidgetWiring';
import type { RunningApp } from './startUp';

/**
 * Mounts the UI; first names the background work and the widgets' drawing, which a run without a
 * screen also needs.
 */
export function mountUi(app: RunningApp): void {
  app.prayerAlerts.defineBackgroundRun();
  connectHomeWidget(app);
  const element = appElement(app);
  registerRootComponent(() => element);
}
