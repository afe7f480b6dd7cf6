import { registerRootComponent } from 'expo';
import { offlineStart } from '@/platform/offline';
import {
  clearPrerenderedMarkup,
  hasPrerenderedMarkup,
  isPrerendering,
  markPicturesLoaded,
  prerenderedPictures,
} from '@/platform/prerenderedPage';
import { appElement } from './appElement';
import { earlyHomeOf } from './earlyHome';
import type { RunningApp } from './startUp';

// Only the build's pre-render needs the server renderer; it stays out of the first bundle.
const loadHomeSnapshot = () => import('./homeSnapshot');

/**
 * Takes over the home the build pre-rendered into the page, or mounts afresh on another route.
 * The build's own pre-render mounts nothing: it hands the home's markup over instead.
 */
export function mountUi(app: RunningApp): void {
  offlineStart.guardChunkLoads();
  const element = appElement(app);
  if (isPrerendering()) {
    void loadHomeSnapshot().then((module) => module.publishHomeSnapshot(app, element));
    return;
  }
  if (hasPrerenderedMarkup()) {
    if (earlyHomeOf(app.appConfig, window.location.pathname)) {
      // The first render must draw the pictures the markup already shows, or it would not match.
      markPicturesLoaded(prerenderedPictures());
      Object.assign(globalThis, { __EXPO_ROUTER_HYDRATE__: true });
    } else {
      clearPrerenderedMarkup();
    }
  }
  registerRootComponent(() => element);
}
