// In the browser it rides in the one deferred chunk: a chunk of its own would share the frame's
// modules with that one, and the bundler loads shared modules with the first bundle.
export const loadPrayerAlerts = () => import('./deferredApp');
