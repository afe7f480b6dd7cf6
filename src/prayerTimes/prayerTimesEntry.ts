// What the rest of the app loads of this feature, on first use: one chunk for the screen, the
// alerts' store and booking and the second dashboard's next-prayer line, so no module of it is
// shared between chunks (which would make it eager).
export { PrayerTimesScreen } from './screen/PrayerTimesScreen';
export { createAlertsEngine } from './alerts/alertsEngine';
export { NextPrayerLine } from './glance/NextPrayerLine';
