/*
 * Builds the About screen's configuration on first call and shares it afterwards.
 */
import { ABOUT_ROUTE, STORE_PAGE_URL } from '../ids';
import { once } from '../once';
import type { AboutConfig } from '../records';
import { faSolid, screenDefaults } from './common';

/**
 * The shared defaults are spread first, so a field written below them would win over a default of
 * the same name.
 */
export const aboutScreen = once((): AboutConfig => ({
  ...screenDefaults,
  kind: 'about',
  route: ABOUT_ROUTE,
  screenIcon: faSolid(61737),
  title: 'About',
  titleId: 'frame.about',
  label2: '',
  searchTerms: [],
  navigationKind: 'null',
  showTitle: true,
  theme: null,
  backgroundImage: null,
  interstitialOnOpen: true,
  bannerProviders: [],
  interstitialProviders: [],
  versionText: '1.0.10',
  developerName: 'zentavohack',
  developerPageUrl: STORE_PAGE_URL,
  aboutText: 'LLaba',
}));
