import { registerRootComponent } from 'expo';
import { appElement } from './appElement';
import type { RunningApp } from './startUp';

/** Mounts the UI. */
export function mountUi(app: RunningApp): void {
  const element = appElement(app);
  registerRootComponent(() => element);
}
