import type { NavigationListener, ScreenConfig } from '@/config/records';
import type { NavigationService } from '@/core/serviceHub';
import { strictWalk } from '@/core/strictWalk';
import type { AppMetadataPort } from '@/platform/appMetadata/port';

/** Tells every navigation listener about each navigation; never takes one over. */
export class NavigationListenerGroup implements NavigationService {
  readonly listeners: NavigationListener[] = [];

  interceptNavigation(): boolean {
    strictWalk(this.listeners, (listener) => listener.onNavigation());
    return false;
  }

  willNavigate(): void {}
}

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds whether analytics is enabled, as the app package's metadata says (true when absent). */
export class AnalyticsSettingsService implements NavigationService {
  analyticsEnabled = true;
  /** Settles once the metadata read has finished. */
  readonly ready: Promise<void>;

  constructor(metadata: AppMetadataPort) {
    this.ready = metadata.read(ANALYTICS_ENABLED_KEY).then(
      (value) => {
        if (typeof value === 'boolean') this.analyticsEnabled = value;
      },
      () => undefined,
    );
  }

  interceptNavigation(_target: ScreenConfig): boolean {
    return false;
  }

  willNavigate(): void {}
}
