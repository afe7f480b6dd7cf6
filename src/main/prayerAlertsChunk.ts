/** The prayer alerts' code, in a chunk of its own. */
export const loadPrayerAlerts = () => import('@/prayerTimes/prayerTimesEntry');
