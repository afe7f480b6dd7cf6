/*
 * Checks that two tabs of one browser profile can change the prayer settings in turn without
 * losing each other's change. The first tab picks a city and an Asr method, the second shows that
 * method and then moves Fajr by a minute, and the stored settings must end up holding both.
 */
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * Reads the settings as stored, not as drawn; a key not yet written reads as an empty object.
 */
const storedSettings = (page: AppSession['page']) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('prayerTimes_settings') ?? '{}') as unknown);

it("keeps both tabs' prayer settings: each shows the other's change and writes on top of it", async () => {
  const { page } = app;
  await app.goto(PRAYER_TIMES_ROUTE);
  await page.getByPlaceholder('Find a city').fill('cairo');
  await page.getByRole('button', { name: /^Cairo/ }).click();
  await page.getByRole('heading', { name: 'Cairo' }).waitFor();

  // A page of the same context shares localStorage with the first; a new context would have its
  // own storage.
  const other = await app.context.newPage();
  await other.goto(page.url());
  await other.getByRole('heading', { name: 'Cairo' }).waitFor();

  await page.getByRole('radio', { name: 'Hanafi' }).click();
  // The other tab hears the change and shows it without a reload.
  await other.waitForFunction(
    () =>
      document
        .querySelector('[role="radio"][aria-label="Hanafi"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // Clicked only after Hanafi shows here, so this tab's write must build on the other's change.
  await other.getByRole('button', { name: 'Fajr one minute later' }).click();
  await page.waitForFunction(() =>
    (localStorage.getItem('prayerTimes_settings') ?? '').includes('"fajr":1'),
  );
  expect(await storedSettings(page)).toMatchObject({ asr: 'hanafi', adjustments: { fajr: 1 } });
  await other.close();
  expect(app.errors).toEqual([]);
});
