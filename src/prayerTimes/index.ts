// The prayer-times feature's face: its screen and its ports. The alerts' start-up code is loaded
// on its own (prayerTimesEntry), so it is not listed here.
export type { PrayerTimesPorts } from './ports';
export { PrayerTimesScreen } from './PrayerTimesScreen';
export { CallStopBar } from './CallStopBar';
export { NextPrayerSlot } from './glance/NextPrayerSlot';
