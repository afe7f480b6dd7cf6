import { openApp, UNREACHABLE_HOSTS, type AppSession } from './harness';

export const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
export const ZONE = 'Africa/Cairo';
export const START = Date.parse('2027-01-01T11:30:00Z');

/**
 * The app on a device in Cairo that allows its location and notifications, its clock stopped at
 * START, with `initScript` run in every page before the app's own scripts.
 */
export async function openInCairo(initScript: () => void): Promise<AppSession> {
  const app = await openApp({
    ignoredErrors: [...UNREACHABLE_HOSTS, /ERR_CONNECTION_REFUSED/],
    device: {
      timezoneId: ZONE,
      locale: 'en-GB',
      geolocation: CAIRO,
      permissions: ['geolocation', 'notifications'],
    },
  });
  await app.context.addInitScript(initScript);
  await app.page.clock.install({ time: START });
  return app;
}
