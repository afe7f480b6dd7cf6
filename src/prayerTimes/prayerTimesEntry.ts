// What the rest of the app loads of this feature, on first use: one chunk for the screen and the
// alerts' store and booking, so no module of it is shared between chunks (which would make it eager).
export { PrayerTimesScreen } from './PrayerTimesScreen';
export { createAlertsEngine } from './alertsEngine';
