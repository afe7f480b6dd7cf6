// What the rest of the app loads of this feature, on first use: one chunk for the screen, the
// start-up's re-plan and the second dashboard's next-prayer line, so no module of it is shared
// between chunks (which would make it eager).
export { PrayerTimesScreen } from './PrayerTimesScreen';
export { startPrayerAlerts } from './alertStartUp';
export { NextPrayerLine } from './glance/NextPrayerLine';
