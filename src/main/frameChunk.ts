// What the browser's first bundle leaves out, in one chunk fetched once the home is painted: the
// full app frame with its hosts and the warming of the other screens' chunks. The prayer feature
// (its screen, and the alerts' re-plan that a start runs only when it needs it) comes in one chunk
// of its own that this one asks for, so it shares this chunk's modules instead of moving them into
// the first bundle.
export { FrameWithHosts } from './FrameWithHosts';
export { warmScreens } from './screenBuilders.web';
export const loadPrayerAlerts = () => import('@/prayerTimes/prayerTimesEntry');
