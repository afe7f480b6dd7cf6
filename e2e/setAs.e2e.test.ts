/*
 * Opens a player's "Set as..." menu in a browser, checks its three entries, then picks one and
 * expects a dialog saying that the device is not running Android. It also checks the order of the
 * dialog's lines on screen and that OK closes it.
 */
import { FAJR_ROUTE } from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

it('lists the three kinds and explains that a browser is not Android', async () => {
  const { page } = app;
  await app.goto(FAJR_ROUTE);
  await page.getByRole('button', { name: 'Set as...' }).click();
  const kinds = page.getByRole('menuitem');
  // allTextContents does not wait for anything, so without this the list could be read while still
  // empty.
  await kinds.first().waitFor();
  // Each row's text also holds its icon's glyph, which is not printable.
  const labels = (await kinds.allTextContents()).map((text) =>
    text.replace(/[^\x20-\x7e]/g, '').trim(),
  );
  expect(labels).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await app.screenshot('set-as-menu');

  await page.getByRole('menuitem', { name: 'Set as notification' }).click();
  await page.getByText('Incompatible Android version').waitFor();
  const required = page.getByText(
    'To set audio as notification, Android version 10 or newer is required.',
  );
  const notAndroid = page.getByText('This device is not running Android.');
  await required.waitFor();
  await notAndroid.waitFor();
  // What the user can do comes first: no update makes a browser Android.
  const tops = await Promise.all(
    [notAndroid, required].map(async (line) => (await line.boundingBox())?.y ?? NaN),
  );
  // Compares vertical positions, smaller being higher up. A line without a box becomes NaN, which
  // fails the comparison.
  expect(tops[0]).toBeLessThan(tops[1] ?? NaN);
  await app.screenshot('set-as-not-android');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Incompatible Android version').waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
});
