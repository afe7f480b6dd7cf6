/*
 * Runs the whole app on the prayer-times route with fake ports and follows a place from the user's
 * choice or the device's location to the screen, the settings store and the calendar file. Each
 * test calls open, which seeds the store and starts the app, then acts through labels and roles as
 * a user would. The fakes it returns let a test move the clock, resume the app, count location
 * requests and read back what was saved. Expected times are computed with the app's own dayTimes
 * and clockText, so these tests check that the parts agree, not the astronomy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ICAL from 'ical.js';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeFileExport } from '@/platform/fileExport/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLocation } from '@/platform/location/fake';
import type { LocateResult } from '@/platform/location/port';
import { renderApp, startTestApp } from '@/test/testApp';
import { cityById, cityPlace } from './cities';
import { dayTimes } from './dayTimes';
import { fakePrayerTimesPorts } from './fakePorts';
import { RELOCATE_AFTER_MS } from './locatedPlace';
import { DEFAULT_SETTINGS } from './prayerSettings';
import { RECORD_VERSION } from './settingsRecord';
import { SETTINGS_KEY } from './settingsStore';
import { clockText, dateInZone } from './zonedTime';

const HOUR = 3_600_000;

/**
 * Starts the app with a stored record, or with an empty store when none is given. The record is
 * spread after the version, so a test could override that too. The default time is 1 January 2027,
 * 10:30 UTC, as Date.UTC counts months from 0.
 */
function open(options: { record?: object; now?: number; locate?: LocateResult } = {}) {
  const nowMs = options.now ?? Date.UTC(2027, 0, 1, 10, 30);
  const stored: Record<string, string> = options.record
    ? { [SETTINGS_KEY]: JSON.stringify({ version: RECORD_VERSION, ...options.record }) }
    : {};
  const store = fakeKeyValueStore(stored);
  const location = fakeLocation(options.locate);
  const lifecycle = fakeAppLifecycle();
  const files = fakeFileExport();
  const clock = { nowMs };
  const prayerTimes = fakePrayerTimesPorts({
    keyValueStore: store.port,
    location: location.port,
    appLifecycle: lifecycle.port,
    fileExport: files.port,
    // Reads the clock object at every call, so a test that sets clock.nowMs moves the time of the
    // running app.
    now: () => clock.nowMs,
  });
  renderApp(startTestApp({ ports: { prayerTimes } }), { initialRoute: PRAYER_TIMES_ROUTE });
  // Parses the store afresh at each call, so it shows what is saved at that moment; an empty
  // object stands for nothing saved yet.
  const record = () => JSON.parse(store.texts.get(SETTINGS_KEY) ?? '{}') as Record<string, unknown>;
  return { store, location, lifecycle, files, clock, record };
}

/**
 * Waits for the search field, as the screen may still be loading when the test begins.
 */
const find = async (text: string) => {
  fireEvent.changeText(await screen.findByLabelText('Find a city'), text);
};

describe("a place's method", () => {
  it("suggests the country's method and school, and keeps one the user picked", async () => {
    const { record } = open();
    // A misspelling on purpose: the search must still offer Karachi.
    await find('karachy');
    fireEvent.press(screen.getByRole('button', { name: /^Karachi/ }));
    expect(
      await screen.findByText(/^Recommended for Pakistan: University of Islamic Sciences/),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Calculation method: University of Islamic Sciences, Karachi',
      }),
    ).toBeTruthy();
    // The Asr buttons do not report which is chosen; the stored record says it.
    expect(record()).toMatchObject({ method: 'Karachi', asr: 'hanafi', methodPicked: false });

    // Picking from the menu makes the method the user's own, which is what the move to Mecca below
    // must respect.
    fireEvent.press(screen.getByRole('button', { name: /^Calculation method/ }));
    fireEvent.press(
      await screen.findByRole('menuitem', { name: 'Egyptian General Authority of Survey' }),
    );
    await find('makkah');
    fireEvent.press(screen.getByRole('button', { name: /^Mecca/ }));
    expect(await screen.findByRole('header', { name: 'Mecca' })).toBeTruthy();
    // The method stays as picked; the school, never picked, follows the new country.
    expect(
      screen.getByRole('button', {
        name: 'Calculation method: Egyptian General Authority of Survey',
      }),
    ).toBeTruthy();
    // The recommendation appears beside the picked method without replacing it; the change waits
    // for the "Use it" button.
    expect(screen.getByText(/^Recommended for Saudi Arabia: Umm al-Qura/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Use it' }));
    expect(
      await screen.findByRole('button', {
        name: 'Calculation method: Umm al-Qura University, Makkah',
      }),
    ).toBeTruthy();
  });
});

describe('a place not in the list', () => {
  it('says nothing matches and takes a place typed in, kept to two decimals', async () => {
    const { record } = open();
    await find('qwxz');
    expect(
      screen.getByText(
        'No place matches “qwxz”. Use your location above, or enter the place by hand.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enter a place by hand' }));
    fireEvent.changeText(screen.getByLabelText('Place name'), 'Longyearbyen');
    fireEvent.changeText(screen.getByLabelText('Latitude'), '78.2232');
    // Past the limit of 180, so the form must stay open with its message, and the correction below
    // continues with the other fields still filled in.
    fireEvent.changeText(screen.getByLabelText('Longitude'), '195');
    fireEvent.press(screen.getByRole('button', { name: 'Use this place' }));
    expect(screen.getByText(/^Longitude is a number/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Longitude'), '15.6456');
    fireEvent.changeText(screen.getByLabelText('Time zone'), 'Arctic/Nowhere');
    fireEvent.press(screen.getByRole('button', { name: 'Use this place' }));
    expect(screen.getByText(/"Arctic\/Nowhere" is not a time zone/)).toBeTruthy();
    // Clearing the unknown zone makes the form fall back to the zone of the coordinates,
    // Arctic/Longyearbyen.
    fireEvent.changeText(screen.getByLabelText('Time zone'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Use this place' }));
    expect(await screen.findByRole('header', { name: 'Longyearbyen' })).toBeTruthy();
    expect(
      screen.getByText(
        '78.22° N, 15.65° E, Arctic/Longyearbyen. Kept on this device to two decimals (about 1 km).',
      ),
    ).toBeTruthy();
    // The stored numbers are the rounded ones, 78.2232 as 78.22 and 15.6456 as 15.65, so the finer
    // position is not in the saved place. toEqual also rules out extra fields with a value.
    expect(record()['place']).toEqual({
      kind: 'manual',
      name: 'Longyearbyen',
      latitude: 78.22,
      longitude: 15.65,
      timeZone: 'Arctic/Longyearbyen',
    });
  });
});

describe('a traveller', () => {
  // The stored place has coordinates but no name or zone, so the app has to work those out from
  // the position.
  const cairo = { kind: 'located', latitude: 30.04, longitude: 31.24 };
  const istanbul: LocateResult = { kind: 'found', latitude: 41.00823, longitude: 28.97841 };

  it('sees the times of where they are now, on that clock, when the last fix is hours old', async () => {
    const now = Date.UTC(2027, 0, 1, 10, 30);
    // The last fix is exactly RELOCATE_AFTER_MS old, which pins the limit as inclusive: at that
    // age the device is located again.
    const { record, location } = open({
      record: { place: cairo, locatedAtMs: now - RELOCATE_AFTER_MS },
      now,
      locate: istanbul,
    });
    expect(await screen.findByText('Times updated for Istanbul')).toBeTruthy();
    expect(screen.getByText(/^In Istanbul, Türkiye|^Near Istanbul, Türkiye/)).toBeTruthy();
    expect(screen.getByText(/^41\.01° N, 28\.98° E, Europe\/Istanbul\./)).toBeTruthy();
    expect(location.state.calls).toBe(1);
    // The new fix replaces the old one in the store, rounded from 41.00823 to 41.01 and 28.97841
    // to 28.98. Its time is saved with it, since the next decision to locate is measured from
    // there, and the method follows the new country.
    expect(record()).toMatchObject({
      place: { kind: 'located', latitude: 41.01, longitude: 28.98 },
      locatedAtMs: now,
      method: 'Turkey',
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Times updated for Istanbul')).toBeNull();
  });

  it('is not located again within a few hours', async () => {
    const now = Date.UTC(2027, 0, 1, 10, 30);
    const { location, lifecycle, clock } = open({
      record: { place: cairo, locatedAtMs: now - HOUR },
      now,
      locate: istanbul,
    });
    expect(await screen.findByText(/^Near Cairo, Egypt/)).toBeTruthy();
    // Coming back to the app is a moment when the age of the fix is checked; at one hour old it
    // must not cause a request. The async act lets the work started by the resume settle before
    // the count is read.
    await act(async () => lifecycle.move('resumed'));
    expect(location.state.calls).toBe(0);
    // The fix is now RELOCATE_AFTER_MS plus an hour old, so the same resume asks for the location
    // once.
    clock.nowMs = now + RELOCATE_AFTER_MS;
    await act(async () => lifecycle.move('resumed'));
    expect(location.state.calls).toBe(1);
    expect(await screen.findByText('Times updated for Istanbul')).toBeTruthy();
  });
});

// The fixed time, 09:00 UTC, is noon in Riyadh, so the 20th is today in Mecca well clear of
// midnight.
describe("the month's timetable", () => {
  // 20 February 2027 is the 13th of Ramadan 1448.
  const now = Date.UTC(2027, 1, 20, 9);
  const mecca = { place: { kind: 'city', cityId: 104515 }, method: 'UmmAlQura' };

  it('shows Ramadan columns, marks today and moves between months', async () => {
    open({ record: mecca, now });
    fireEvent.press(await screen.findByRole('button', { name: "Show the month's timetable" }));
    // A reader hears the day as one line: its name, then each column's name and time.
    const today = await screen.findByLabelText(/^(Sat 20|20 Sat), Imsak .*, today$/);
    // Counts the clock times in the spoken line: eight on a Ramadan day, before the night columns
    // are switched on.
    expect(String(today.props.accessibilityLabel).match(/\d{1,2}:\d{2} [AP]M/g)).toHaveLength(8);
    // The grid itself is hidden from readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Imsak', hidden)).toBeTruthy();
    expect(screen.getByText('Iftar', hidden)).toBeTruthy();
    fireEvent(screen.getByLabelText('Middle and last third of the night'), 'valueChange', true);
    expect(screen.getByText('Last third', hidden)).toBeTruthy();
    // The day's table shows the night too: halfway from Maghrib to the next Fajr.
    const settings = { ...DEFAULT_SETTINGS, method: 'UmmAlQura' as const };
    const place = cityPlace(cityById(104515)!);
    // Both ends are computed as the app does: Maghrib of the 20th and Fajr of the 21st, since the
    // night runs past midnight.
    const tonight = dayTimes(place, { year: 2027, month: 2, day: 20 }, settings).maghrib;
    const dawn = dayTimes(place, { year: 2027, month: 2, day: 21 }, settings).fajr;
    const middle = within(screen.getByTestId('night-row-middle'));
    // The mean of two instants in milliseconds is the halfway point. The search stays inside the
    // night row, because the same clock text could stand elsewhere on the screen.
    expect(middle.getByText(clockText((tonight + dawn) / 2, 'Asia/Riyadh'))).toBeTruthy();
    // With the 13th of Ramadan on 20 February, the month runs into the second week of March; April
    // is the first month shown without a Ramadan day.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('March 2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('April 2027')).toBeTruthy();
    // Hidden elements must be included here, or the column would seem absent merely because the
    // grid is hidden from readers.
    expect(screen.queryByText('Imsak', hidden)).toBeNull();
    expect(screen.queryByLabelText(/today$/)).toBeNull();
  });

  it('gives a calendar file whose events are the times on the screen', async () => {
    const { files } = open({ record: mecca, now });
    fireEvent.press(await screen.findByRole('button', { name: "Show the month's timetable" }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    expect(await screen.findByText('Calendar file downloaded.')).toBeTruthy();
    const [file] = files.files;
    expect(file?.fileName).toBe('prayer-times-2027-02-mecca.ics');
    expect(file?.mimeType).toBe('text/calendar');
    // Parsing with a separate iCalendar library checks that the text is well formed as well as
    // what it says.
    const calendar = new ICAL.Component(ICAL.parse(file?.text ?? ''));
    const events = calendar.getAllSubcomponents('vevent').map((entry) => new ICAL.Event(entry));
    // February 2027 has 28 days, with five prayers each: 140 events.
    expect(events).toHaveLength(28 * 5);
    for (const event of events) {
      const start = event.startDate.toJSDate().getTime();
      // The day is taken in Mecca's zone, so the result does not depend on the zone of the machine
      // that runs the test.
      const { day } = dateInZone(start, 'Asia/Riyadh');
      const cell = screen.getByTestId(`month-${day}-${event.summary.toLowerCase()}`, {
        includeHiddenElements: true,
      });
      // Day and summary are compared along with the time so that a failure names the event that
      // differs from its cell.
      expect({ day, summary: event.summary, shown: cell.props.children }).toEqual({
        day,
        summary: event.summary,
        shown: clockText(start, 'Asia/Riyadh'),
      });
      expect(event.location).toBe('Mecca');
    }
  });
});
