import {
  ABOUT_ROUTE,
  CUSTOM_PAGE_ROUTE,
  FAJR_ROUTE,
  HOME_DASHBOARD_ROUTE,
  PRAYER_TIMES_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '../src/config/ids';

/** The screens the screenshot tools shoot, each under the name its pictures carry. */
export const SCREEN_ROUTES = {
  home: HOME_DASHBOARD_ROUTE,
  'second-dashboard': SECOND_DASHBOARD_ROUTE,
  player: FAJR_ROUTE,
  privacy: CUSTOM_PAGE_ROUTE,
  about: ABOUT_ROUTE,
  'prayer-times': PRAYER_TIMES_ROUTE,
} as const;

export type ScreenName = keyof typeof SCREEN_ROUTES;
