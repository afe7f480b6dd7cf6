import { AudioPlayerScreen } from '@/audio';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { PrayerTimesScreen } from '@/prayerTimes';
import { AboutScreen, CustomPageScreen, DashboardScreen } from '@/screens';

/** One screen builder per kind of screen entry. */
export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen,
  audioPlayer: AudioPlayerScreen,
  customPage: CustomPageScreen,
  about: AboutScreen,
  prayerTimes: PrayerTimesScreen,
};
