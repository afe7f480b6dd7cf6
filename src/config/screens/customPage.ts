/*
 * Builds the configuration of the privacy policy screen, which shows a packaged HTML page, and
 * shares it after the first call.
 */
import { CUSTOM_PAGE_ROUTE } from '../ids';
import { once } from '../once';
import type { CustomPageConfig } from '../records';
import { customPageTheme } from '../themes';
import { faRegular, screenDefaults } from './common';

/**
 * The theme is created inside the factory, so importing this module does not build it.
 */
export const privacyPage = once((): CustomPageConfig => ({
  ...screenDefaults,
  kind: 'customPage',
  route: CUSTOM_PAGE_ROUTE,
  screenIcon: faRegular(61897),
  title: 'Privacy policy',
  titleId: 'config.privacyPolicy',
  label2: '',
  searchTerms: [],
  navigationKind: 'backButton',
  showTitle: true,
  theme: customPageTheme(),
  backgroundImage: null,
  interstitialOnOpen: true,
  bannerProviders: [],
  interstitialProviders: [],
  pageAsset: 'downloaded_assets/custompage_1618895626_f58bd2a6df/index.html',
}));
