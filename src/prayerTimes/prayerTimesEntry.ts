// What the rest of the app loads of this feature, on first use: one chunk for the screen, the
// alerts' store and booking, the second dashboard's next-prayer line and the widgets' preview page,
// so no module of it is shared between chunks (which would make it eager or ship it twice).
export { PrayerTimesScreen } from './screen/PrayerTimesScreen';
export { createAlertsEngine } from './alerts/alertsEngine';
export { NextPrayerLine } from './glance/NextPrayerLine';
export { WidgetPreviewPage } from './glance/WidgetPreviewPage';
