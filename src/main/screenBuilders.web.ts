import type { ScreenBuilders } from '@/navigation/routeTable';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { deferredComponent } from '@/ui/deferredComponent';

// In the browser every screen the home route does not need loads apart from the first bundle,
// fetched in the background once the home is drawn; the phone's bundle holds every screen already.
const audioPlayer = deferredComponent(() =>
  import('@/audio/AudioPlayerScreen').then((m) => m.AudioPlayerScreen),
);
const customPage = deferredComponent(() =>
  import('@/screens/customPage/CustomPageScreen').then((m) => m.CustomPageScreen),
);
const about = deferredComponent(() =>
  import('@/screens/about/AboutScreen').then((m) => m.AboutScreen),
);
// Not prefetched: the prayer-time calculation loads only for someone who opens its screen.
const prayerTimes = deferredComponent(() =>
  import('@/prayerTimes/prayerTimesEntry').then((m) => m.PrayerTimesScreen),
);

export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen,
  audioPlayer: audioPlayer.Component,
  customPage: customPage.Component,
  about: about.Component,
  prayerTimes: prayerTimes.Component,
};

/** Fetches the code of the deferred screens that most visits open. */
export function prefetchScreens(): void {
  for (const screen of [audioPlayer, customPage, about]) screen.prefetch();
}
