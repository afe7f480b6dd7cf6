// In the browser it is asked for through the full frame's chunk; see deferredApp.
export const loadPrayerAlerts = () =>
  import('./deferredApp').then((deferredApp) => deferredApp.loadPrayerAlerts());
