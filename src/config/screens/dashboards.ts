/*
 * Configures the two dashboards, which list their tiles as references instead of holding them.
 * Each reference gives the route of the entry that stores the item and the key within that entry.
 * The home dashboard has a single tile, stored with the second dashboard and leading to it.
 */
import {
  FIRST_HEADER_KEY,
  HOME_DASHBOARD_ROUTE,
  PICTURE_BUTTON_KEY,
  RATE_CARD_KEY,
  SECOND_DASHBOARD_ROUTE,
  SECOND_HEADER_KEY,
  ASR_ROUTE,
  CUSTOM_PAGE_ROUTE,
  DHUHR_ROUTE,
  FAJR_ROUTE,
  MAGHRIB_ROUTE,
} from '../ids';
import { once } from '../once';
import type { DashboardConfig, ItemRef } from '../records';
import { homeDashboardTheme, secondDashboardTheme } from '../themes';
import { APP_BAR_ACTIONS, faSolid, screenDefaults } from './common';
import { PRAYER_TIMES_ACTION } from './prayerTimes';

/**
 * Without as const, kind would widen to string and the spread would no longer fit DashboardConfig.
 */
const dashboardDefaults = {
  ...screenDefaults,
  kind: 'dashboard',
  screenIcon: faSolid(61450),
  label2: 'null',
  searchTerms: [],
  navigationKind: 'none',
  interstitialOnOpen: true,
  extra: {},
  appBarHeight: 56.0,
  flagA: false,
  flagB: false,
  flagC: false,
} as const;

export const homeDashboard = once((): DashboardConfig => ({
  ...dashboardDefaults,
  route: HOME_DASHBOARD_ROUTE,
  title: 'Dashboard',
  showTitle: false,
  theme: homeDashboardTheme(),
  backgroundImage: null,
  bannerProviders: [],
  interstitialProviders: [],
  searchEnabled: false,
  children: [{ route: SECOND_DASHBOARD_ROUTE, key: PICTURE_BUTTON_KEY }],
  columns: 2,
}));

// Buttons that open a screen live with that screen's entry, keyed by this dashboard's route.
const buttonOf = (route: string): ItemRef => ({ route, key: SECOND_DASHBOARD_ROUTE });

/**
 * This appBarActions replaces the one spread in from the defaults, so the default actions are
 * spread in again after the prayer times one. Headers and the rate card are looked up in this
 * dashboard's own entry, while the buttons come from the entries of the screens they open.
 */
export const secondDashboard = once((): DashboardConfig => ({
  ...dashboardDefaults,
  route: SECOND_DASHBOARD_ROUTE,
  title: 'duo',
  showTitle: true,
  theme: secondDashboardTheme(),
  backgroundImage: { assetPath: 'downloaded_assets/file_1619271073270.jpg' },
  bannerProviders: ['adMobBanner'],
  interstitialProviders: ['adMobInterstitial'],
  searchEnabled: true,
  appBarActions: [PRAYER_TIMES_ACTION, ...APP_BAR_ACTIONS],
  children: [
    { route: SECOND_DASHBOARD_ROUTE, key: FIRST_HEADER_KEY },
    buttonOf(FAJR_ROUTE),
    buttonOf(DHUHR_ROUTE),
    buttonOf(ASR_ROUTE),
    buttonOf(MAGHRIB_ROUTE),
    { route: SECOND_DASHBOARD_ROUTE, key: SECOND_HEADER_KEY },
    { route: SECOND_DASHBOARD_ROUTE, key: RATE_CARD_KEY },
    buttonOf(CUSTOM_PAGE_ROUTE),
  ],
  columns: 4,
}));
