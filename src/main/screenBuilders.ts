import { AudioPlayerScreen } from '@/audio/AudioPlayerScreen';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { AboutScreen } from '@/screens/about/AboutScreen';
import { CustomPageScreen } from '@/screens/customPage/CustomPageScreen';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { deferredComponent } from '@/ui/deferredComponent';

// The prayer-time calculation is evaluated on first use, not while the app starts.
const prayerTimes = deferredComponent(() =>
  import('@/prayerTimes/entry').then((m) => m.PrayerTimesScreen),
);

/** One screen builder per kind of screen entry. */
export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen,
  audioPlayer: AudioPlayerScreen,
  customPage: CustomPageScreen,
  about: AboutScreen,
  prayerTimes: prayerTimes.Component,
};

/** Nothing to fetch: the phone's bundle holds every screen. */
export function prefetchScreens(): void {}
