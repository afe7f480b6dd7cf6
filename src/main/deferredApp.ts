// What the browser's first bundle leaves out, in one chunk fetched once the home is painted: the
// full app frame and the prayer alerts' re-plan (run only when a start needs it).
export { FullFrame } from './FullFrame';
export { startPrayerAlerts } from '@/prayerTimes/prayerTimesEntry';
