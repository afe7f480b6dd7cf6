// The prayer-times feature's face: its screen and its ports. The alerts' start-up code is loaded
// on its own (prayerTimesEntry), so it is not listed here.
export type { PrayerTimesPorts } from './ports';
export { PrayerTimesScreen } from './screen/PrayerTimesScreen';
export { CallStopBar } from './screen/CallStopBar';
export { NextPrayerSlot } from './glance/NextPrayerSlot';
