/*
 * Configures the prayer times screen and the app bar action that leads to it. The screen is a
 * function wrapped in once, and the action holds that function, not the record it returns. Screen
 * and action share one clock icon, so a change to it shows in both places.
 */
import { materialIcon } from '../icons';
import { PRAYER_TIMES_ROUTE, REMINDER_SOUND_LOCATION } from '../ids';
import { once } from '../once';
import type { AppBarActionConfig, PrayerTimesConfig } from '../records';
import { prayerTimesTheme } from '../themes';
import { screenDefaults } from './common';
import { asrPlayer, dhuhrPlayer, fajrPlayer, maghribPlayer } from './players';

const CLOCK = materialIcon(0xe8b5);

/**
 * The defaults are spread first so that the fields below win; at the end, the spread would
 * overwrite any field the two share.
 */
export const prayerTimesScreen = once((): PrayerTimesConfig => ({
  ...screenDefaults,
  kind: 'prayerTimes',
  route: PRAYER_TIMES_ROUTE,
  screenIcon: CLOCK,
  title: 'Prayer times',
  titleId: 'screen.prayerTimes',
  label2: '',
  searchTerms: ['prayer times', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
  navigationKind: 'backButton',
  showTitle: true,
  theme: prayerTimesTheme(),
  backgroundImage: null,
  interstitialOnOpen: false,
  bannerProviders: [],
  interstitialProviders: [],
  // Each prayer sounds a recording of the player named after it; Maghrib and Isha share one.
  chimeSources: {
    fajr: fajrPlayer,
    dhuhr: dhuhrPlayer,
    asr: asrPlayer,
    maghrib: maghribPlayer,
    isha: maghribPlayer,
  },
  reminderSound: { location: REMINDER_SOUND_LOCATION, title: 'Gentle reminder' },
}));

/** The second dashboard's clock icon that opens this screen. */
export const PRAYER_TIMES_ACTION: AppBarActionConfig = {
  kind: 'openScreen',
  icon: CLOCK,
  screen: prayerTimesScreen,
};
