import { registerRootComponent } from 'expo';
import { createElement, lazy } from 'react';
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
import { loadPrayerAlerts } from './prayerAlertsChunk';
import type { RunningApp } from './startUp';

// The home-screen widget's drawing, on a page of its own that nothing in the app links to. It comes
// in the prayer feature's chunk, which the full frame's asks for, so its code ships once.
const WIDGET_PREVIEW_PATH = '/widget-preview';
const WidgetPreviewHost = lazy(() =>
  loadPrayerAlerts().then((module) => ({ default: module.WidgetPreviewPage })),
);

// Only the build's pre-render needs the server renderer; it stays out of the first bundle.
const loadHomeSnapshot = () => import('./homeSnapshot');

/**
 * Takes over the home the build pre-rendered into the page, or mounts afresh on another route.
 * The build's own pre-render mounts nothing: it hands the home's markup over instead.
 */
export function mountUi(app: RunningApp): void {
  offlineStart.guardChunkLoads();
  if (window.location.pathname === WIDGET_PREVIEW_PATH) {
    clearPrerenderedMarkup();
    registerRootComponent(() => createElement(WidgetPreviewHost));
    return;
  }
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
