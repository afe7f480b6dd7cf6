import { lazy } from 'react';
import type { ScreenBuilders } from '@/navigation/routeTable';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';

// In the browser every screen the home route does not need loads on first use, so the first
// bundle stays small; the phone's bundle holds every screen already.
export const screenBuilders: ScreenBuilders = {
  dashboard: DashboardScreen,
  audioPlayer: lazy(() =>
    import('@/audio/AudioPlayerScreen').then((m) => ({ default: m.AudioPlayerScreen })),
  ),
  customPage: lazy(() =>
    import('@/screens/customPage/CustomPageScreen').then((m) => ({ default: m.CustomPageScreen })),
  ),
  about: lazy(() =>
    import('@/screens/about/AboutScreen').then((m) => ({ default: m.AboutScreen })),
  ),
};
