import { AudioPlayerScreen } from '@/audio/AudioPlayerScreen';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { PrayerTimesScreen } from '@/prayerTimes/PrayerTimesScreen';
import { AboutScreen } from '@/screens/about/AboutScreen';
import { CustomPageScreen } from '@/screens/customPage/CustomPageScreen';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';

/** One screen builder per kind of screen entry. */
export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen,
  audioPlayer: AudioPlayerScreen,
  customPage: CustomPageScreen,
  about: AboutScreen,
  prayerTimes: PrayerTimesScreen,
};
