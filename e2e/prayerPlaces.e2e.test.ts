/*
 * Puts the browser on a Ramadan day in Mecca, then checks the city search and the calendar file
 * made from the month's times. The tests share one page and depend on their order: the first
 * chooses Mecca, and the second goes on from that screen without loading it again.
 */
import { readFileSync } from 'node:fs';
import ICAL from 'ical.js';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import { clockText, dateInZone } from '@/prayerTimes/times/zonedTime';
import { openApp, UNREACHABLE_HOSTS, stopWebServer, type AppSession } from './harness';

// In Mecca on the 13th of Ramadan 1448 (20 February 2027), at noon.
const ZONE = 'Asia/Riyadh';
/**
 * Riyadh is three hours ahead of UTC, so 09:00Z is 12:00 there.
 */
const START = Date.parse('2027-02-20T09:00:00Z');

let app: AppSession;

beforeAll(async () => {
  app = await openApp({
    ignoredErrors: UNREACHABLE_HOSTS,
    device: { timezoneId: ZONE, locale: 'en-GB', viewport: { width: 412, height: 915 } },
  });
  // Set before the first goto, so the app starts on this date.
  await app.page.clock.install({ time: START });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

it('finds Mecca by another spelling and takes its method, with Isha two hours after Maghrib', async () => {
  const { page } = app;
  await app.goto(PRAYER_TIMES_ROUTE);
  await page.getByPlaceholder('Find a city').fill('qwxz');
  await page.getByText('No place matches “qwxz”.', { exact: false }).waitFor();
  await page.getByPlaceholder('Find a city').fill('makkah');
  await page.getByRole('button', { name: /^Mecca/ }).click();
  await page.getByRole('heading', { name: 'Mecca' }).waitFor();
  await page.getByText(/^Recommended for Saudi Arabia: Umm al-Qura/).waitFor();
  const maghrib = await page.getByTestId('prayer-row-maghrib').innerText();
  const isha = await page.getByTestId('prayer-row-isha').innerText();
  // '18:15' gives 18 * 60 + 15 = 1095. A row without a time gives 0, so two such rows differ by 0
  // and still fail the check for 120.
  const minutes = (text: string) => {
    const [hours, mins] = (text.match(/\d{1,2}:\d{2}/)?.[0] ?? '0:0').split(':').map(Number);
    return (hours ?? 0) * 60 + (mins ?? 0);
  };
  expect(minutes(isha) - minutes(maghrib)).toBe(120);
  expect(app.errors).toEqual([]);
});

it("downloads the month's calendar file, whose events are the times in the table", async () => {
  const { page } = app;
  // In Ramadan the day's table has Imsak and Iftar rows; the month adds their columns.
  await page.getByTestId('ramadan-row-imsak').waitFor();
  await page.getByTestId('ramadan-row-iftar').waitFor();
  await page.getByRole('button', { name: "Show the month's timetable" }).click();
  await page.getByText('Imsak', { exact: true }).nth(1).waitFor();
  await page.getByText('Iftar', { exact: true }).nth(1).waitFor();
  await app.screenshot('prayer-places-ramadan-month');
  // The wait starts before the click, so a quick download cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('prayer-times-2027-02-mecca.ics');
  const path = await download.path();
  const calendar = new ICAL.Component(ICAL.parse(readFileSync(path, 'utf8')));
  const events = calendar.getAllSubcomponents('vevent').map((entry) => new ICAL.Event(entry));
  // Ramadan takes most of this February: Imsak and Iftar on each of its days, Jumu'ah on Fridays.
  const ramadanDays = events.filter((event) => event.summary === 'Imsak').length;
  expect(ramadanDays).toBeGreaterThan(10);
  // Five prayers on 28 days make 140. With the 13th on 20 February, Ramadan starts on the 8th and
  // covers 21 days, which adds 42 for 182 in all.
  expect(events).toHaveLength(28 * 5 + ramadanDays * 2);
  // The Fridays are the 5th, 12th, 19th and 26th; Jumu'ah takes Dhuhr's place, so it adds nothing
  // to the total.
  expect(events.filter((event) => event.summary === "Jumu'ah")).toHaveLength(4);
  const COLUMNS: Readonly<Record<string, string>> = { "Jumu'ah": 'dhuhr' };
  for (const event of events.filter((_, index) => index % 7 === 0)) {
    // An instant, from which both the row's day and the expected text are worked out in Riyadh
    // time, whatever zone the test machine is in.
    const start = event.startDate.toJSDate().getTime();
    const column = COLUMNS[event.summary] ?? event.summary.toLowerCase();
    const cell = page.getByTestId(`month-${dateInZone(start, ZONE).day}-${column}`);
    await expect(cell.innerText()).resolves.toBe(clockText(start, ZONE, 'en-GB'));
  }
  expect(app.errors).toEqual([]);
});
