/*
 * Assembles the app's whole configuration as one object, from the per-build settings, the screen,
 * drawer and theme builders, and values fixed here.
 */
import { drawerConfig, screenEntries } from './entries';
import { APPLICATION_ID, HOME_DASHBOARD_ROUTE } from './ids';
import type { AppConfig, BuildSettings } from './records';
import { appTheme } from './themes';

/** Builds this app's configuration; the build settings carry what differs per build. */
export function createAppConfig(settings: BuildSettings): AppConfig {
  // `homeRoute` has to match the route of one of `screens`, or the configuration check reports it.
  // The interstitial interval is in milliseconds: 300000 is five minutes.
  return {
    title: '"Orvelle Chimes"',
    version: settings.version,
    screens: screenEntries(),
    theme: appTheme(),
    drawer: drawerConfig(),
    adProviders: [{ kind: 'adMobInterstitial', adUnitId: settings.admobInterstitialId }],
    navigationListeners: [],
    modules: [],
    interstitialIntervalMs: 300000,
    homeRoute: HOME_DASHBOARD_ROUTE,
    statistics: settings.statistics,
    analyticsUserId: '123',
    rateSettings: {
      enabled: true,
      minDays: 1,
      remindDays: 2,
      storeId: APPLICATION_ID,
      message: 'Rate this app, please.',
      messageId: 'config.rateMessage',
    },
  };
}
