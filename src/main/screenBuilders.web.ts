import type { ScreenEntry } from '@/config/records';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { deferredView } from './deferredView';
import { whenSettled } from './whenSettled';

type Props = { readonly entry: ScreenEntry };

// A tap on the home needs only the frame and the dashboards; every other kind of screen comes in
// a chunk of its own, on first use or once the browser is idle after the frame is drawn.
const player = deferredView<Props>(() =>
  import('@/audio/AudioPlayerScreen').then((module) => module.AudioPlayerScreen),
);
// The same chunk as the start-up's re-plan of the prayer alerts: the feature ships once.
const prayerTimes = deferredView<Props>(() =>
  import('@/prayerTimes/prayerTimesEntry').then((module) => module.PrayerTimesScreen),
);
const customPage = deferredView<Props>(() =>
  import('@/screens/customPage/CustomPageScreen').then((module) => module.CustomPageScreen),
);
const about = deferredView<Props>(() =>
  import('@/screens/about/AboutScreen').then((module) => module.AboutScreen),
);

/** One screen builder per kind of screen entry. */
export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen,
  audioPlayer: player.View,
  customPage: customPage.View,
  about: about.View,
  prayerTimes: prayerTimes.View,
};

/** Fetches the other screens' chunks one by one while the browser has nothing else to do. */
function warmWhenIdle(chunks: readonly (() => Promise<void>)[]): void {
  const [warm, ...rest] = chunks;
  if (warm) whenSettled(() => void warm().then(() => warmWhenIdle(rest)));
}

/**
 * Call once the frame is drawn. The player's chunk comes at once: a first visit to a player is
 * the wait a user sees most, and often the very next tap after the home's.
 */
export function warmScreens(): void {
  void player.warm().then(() => warmWhenIdle([prayerTimes.warm, about.warm, customPage.warm]));
}
