// What the browser's first bundle leaves out, in one chunk fetched once the home is painted: the
// full app frame, the warming of the other screens' chunks, and the prayer alerts' re-plan (run only
// when a start needs it).
export { FullFrame } from './FullFrame';
export { warmScreens } from './screenBuilders.web';
export { startPrayerAlerts } from '@/prayerTimes/prayerTimesEntry';
