import { registerRootComponent } from 'expo';
import { appElement } from './appElement';
import type { RunningApp } from './startUp';

/** Mounts the UI; first names the background work, which a run without a screen also needs. */
export function mountUi(app: RunningApp): void {
  app.prayerAlerts.defineBackgroundRun();
  const element = appElement(app);
  registerRootComponent(() => element);
}
