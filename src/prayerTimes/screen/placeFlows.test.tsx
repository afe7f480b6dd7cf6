/*
 * Drives the prayer times screen through choosing a place, its method, relocation and the month's
 * timetable. Each test starts the app with open(), which builds it on new fakes, then acts through
 * the labels a user sees or hears. Results are read from the screen and, where a choice must last,
 * from the settings record in the fake store. Expected clock texts are worked out with
 * knownDayTimes and written in the place's own time zone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import ICAL from 'ical.js';
import { PRAYER_TIMES_ROUTE } from '@/config/ids';
import urdu from '@/i18n/catalogs/ur.json';
import { AppProviders } from '@/main/AppProviders';
import { FrameWithHosts } from '@/main/FrameWithHosts';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeFileExport } from '@/platform/fileExport/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { fakeLocation } from '@/platform/location/fake';
import type { LocateResult } from '@/platform/location/port';
import { testCatalog } from '@/test/catalogs';
import { knownDayTimes } from '@/test/knownDayTimes';
import { renderApp, startTestApp } from '@/test/testApp';
import { fakePrayerTimesPorts } from '../fakePorts';
import { cityById, cityPlace } from '../places/cities';
import { loadCityDirectory } from '../places/cityDirectory';
import { RELOCATE_AFTER_MS } from '../places/locatedPlace';
import { DEFAULT_SETTINGS } from '../settings/prayerSettings';
import { RECORD_VERSION } from '../settings/settingsRecord';
import { SETTINGS_KEY } from '../settings/settingsStore';
import { clockText, dateInZone } from '../times/zonedTime';

/**
 * One hour in milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * Starts the app at the prayer times and hands back its fakes, so a test can change what the
 * device reports while the app runs. A record passed in is stored before the start, as if kept
 * from an earlier run; without one the store begins empty.
 */
function open(
  options: {
    record?: object;
    now?: number;
    locate?: LocateResult;
    tags?: readonly string[];
  } = {},
) {
  // The time is fixed at 10:30 UTC on 1 January 2027 (months count from 0), so results do not
  // depend on the day the tests run.
  const nowMs = options.now ?? Date.UTC(2027, 0, 1, 10, 30);
  // The current version is written first and the record spread over it, so a record read back from
  // a store and passed in again keeps its own version.
  const stored: Record<string, string> = options.record
    ? { [SETTINGS_KEY]: JSON.stringify({ version: RECORD_VERSION, ...options.record }) }
    : {};
  const store = fakeKeyValueStore(stored);
  const location = fakeLocation(options.locate);
  const lifecycle = fakeAppLifecycle();
  const files = fakeFileExport();
  // An object and not a bare number: the app asks through now() each time, so a test moves time on
  // by setting nowMs.
  const clock = { nowMs };
  const prayerTimes = fakePrayerTimesPorts({
    keyValueStore: store.port,
    location: location.port,
    appLifecycle: lifecycle.port,
    fileExport: files.port,
    now: () => clock.nowMs,
  });
  const language = {
    store: fakeKeyValueStore().port,
    platform: fakeLanguage(options.tags).port,
    loadCatalog: testCatalog,
  };
  const app = startTestApp({ ports: { prayerTimes, language } });
  if (options.tags) {
    // Drawn in the device's language, as the whole app draws it.
    render(
      <AppProviders app={app}>
        <FrameWithHosts app={app} thenOpen={PRAYER_TIMES_ROUTE} />
      </AppProviders>,
    );
  } else {
    renderApp(app, { initialRoute: PRAYER_TIMES_ROUTE });
  }
  // Parsed anew on each call, so it shows what is stored at that moment; with nothing stored it is
  // an empty object.
  const record = () => JSON.parse(store.texts.get(SETTINGS_KEY) ?? '{}') as Record<string, unknown>;
  return { store, location, lifecycle, files, clock, record };
}

/**
 * Types a search and waits for the city list, so the matches are drawn before a test presses one.
 * The field is found by its English label, so a test in another language has to type for itself.
 */
const find = async (text: string) => {
  fireEvent.changeText(await screen.findByLabelText('Find a city'), text);
  // The search fetches the whole list with its first use.
  await act(() => loadCityDirectory());
};

describe("a place's method", () => {
  it("suggests the country's method and school, and keeps one the user picked", async () => {
    const { record } = open();
    // Misspelt on purpose: the search has to forgive a near miss and still offer Karachi.
    await find('karachy');
    fireEvent.press(screen.getByRole('button', { name: /^Karachi/ }));
    expect(
      await screen.findByText(/^Recommended for Pakistan: University of Islamic Sciences/),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Calculation method: University of Islamic Sciences, Karachi (18°/18°)',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Hanafi' })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Standard/ })).not.toBeChecked();
    // A suggested method is stored with methodPicked false, which is what lets it follow the next
    // place.
    expect(record()).toMatchObject({ method: 'Karachi', asr: 'hanafi', methodPicked: false });

    // Choosing from the menu marks the method as picked, so the move to Mecca below must leave it
    // alone.
    fireEvent.press(screen.getByRole('button', { name: /^Calculation method/ }));
    fireEvent.press(
      await screen.findByRole('menuitem', {
        name: 'Egyptian General Authority of Survey (19.5°/17.5°)',
      }),
    );
    await find('makkah');
    fireEvent.press(screen.getByRole('button', { name: /^Mecca/ }));
    expect(await screen.findByRole('header', { name: 'Mecca' })).toBeTruthy();
    // The method stays as picked; the school, never picked, follows the new country.
    expect(
      screen.getByRole('button', {
        name: 'Calculation method: Egyptian General Authority of Survey (19.5°/17.5°)',
      }),
    ).toBeTruthy();
    expect(screen.getByText(/^Recommended for Saudi Arabia: Umm al-Qura/)).toBeTruthy();
    // Takes the recommendation back: both picked flags are cleared, so method and school come from
    // the country again.
    fireEvent.press(screen.getByRole('button', { name: 'Use it' }));
    expect(
      await screen.findByRole('button', {
        name: 'Calculation method: Umm al-Qura University, Makkah (18.5°/90 min)',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Standard/ })).toBeChecked();
    // Picks the school against the country's suggestion, so that asrPicked is seen to be set by
    // the press and not by the place.
    fireEvent.press(screen.getByRole('radio', { name: 'Hanafi' }));
    expect(screen.getByRole('radio', { name: 'Hanafi' })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Standard/ })).not.toBeChecked();
    // The record is written after the screen has already changed, so the check retries until it
    // arrives.
    await waitFor(() => expect(record()).toMatchObject({ asr: 'hanafi', asrPicked: true }));
  });
  it("takes a mosque's own angles and minutes, kept while another method is used", async () => {
    const { record } = open();
    await find('karachy');
    fireEvent.press(screen.getByRole('button', { name: /^Karachi/ }));
    fireEvent.press(await screen.findByRole('button', { name: /^Calculation method/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Custom (18°/17°)' }));
    // Two presses take the Fajr angle from 18° to 19°, half a degree each.
    const more = await screen.findByRole('button', { name: 'Fajr angle: more' });
    fireEvent.press(more);
    fireEvent.press(more);
    fireEvent.press(screen.getByRole('button', { name: 'Isha, minutes after Maghrib' }));
    fireEvent.press(screen.getByRole('button', { name: 'Isha, minutes after Maghrib: less' }));
    // Switches Maghrib to an angle; with no further press it is kept at 4°.
    fireEvent.press(screen.getByRole('button', { name: 'Maghrib angle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sunrise one minute earlier' }));
    // The name tells only the Fajr angle and the Isha rule, so the Maghrib angle and the sunrise
    // minute are checked in the record below.
    expect(
      await screen.findByRole('button', { name: 'Calculation method: Custom (19°/85 min)' }),
    ).toBeTruthy();
    const custom = {
      fajrAngle: 19,
      isha: { kind: 'minutes', minutes: 85 },
      maghrib: { kind: 'angle', degrees: 4 },
    };
    expect(record()).toMatchObject({
      method: 'Custom',
      customMethod: custom,
      adjustments: { sunrise: -1 },
    });
    // The day's times are the custom method's.
    const settings = {
      ...DEFAULT_SETTINGS,
      method: 'Custom' as const,
      asr: 'hanafi' as const,
      customMethod: custom as typeof DEFAULT_SETTINGS.customMethod,
      adjustments: { ...DEFAULT_SETTINGS.adjustments, sunrise: -1 },
    };
    // The expected settings include the Hanafi school, because choosing Karachi brought it along
    // with the place.
    const times = knownDayTimes(
      cityPlace(cityById(1174872)!),
      { year: 2027, month: 1, day: 1 },
      settings,
    );
    // Only the four times this test's changes touch are compared. The same clock text may stand in
    // more than one spot on the screen, so one match or more is enough.
    for (const name of ['fajr', 'sunrise', 'maghrib', 'isha'] as const) {
      expect(screen.getAllByText(clockText(times[name], 'Asia/Karachi')).length).toBeGreaterThan(0);
    }
    // Leaves Custom for another method and comes back. The menu entry still reads 19°/85 min, not
    // the 18°/17° it began with, so the values outlived the switch.
    fireEvent.press(screen.getByRole('button', { name: /^Calculation method/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: /^Muslim World League/ }));
    fireEvent.press(await screen.findByRole('button', { name: /^Calculation method/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Custom (19°/85 min)' }));
    expect(await screen.findByRole('button', { name: 'Fajr angle: more' })).toBeTruthy();
  });
});

describe('finding a city', () => {
  it('finds a city typed in Urdu script and names it in Urdu, in the list and over the times', async () => {
    // With device languages given, open() renders the app inside its providers, so the labels come
    // from the Urdu catalog.
    const { record } = open({ tags: ['ur-PK'] });
    const field = await screen.findByLabelText(urdu['pt.findCity'] as string);
    fireEvent.changeText(field, 'لاہور');
    await act(() => loadCityDirectory());
    // More than one place can begin with this name; the first match must be the city whose id is
    // checked below.
    fireEvent.press(screen.getAllByRole('button', { name: /^لاہور/ })[0]!);
    expect(await screen.findByRole('header', { name: 'لاہور' })).toBeTruthy();
    expect(record()).toMatchObject({ place: { kind: 'city', cityId: 1172451 } });
  });

  it('keeps a town only the longer list has, and reads it back from its record', async () => {
    const { record } = open();
    await find('bradford');
    fireEvent.press(screen.getAllByRole('button', { name: /^Bradford/ })[0]!);
    expect(await screen.findByRole('header', { name: 'Bradford' })).toBeTruthy();
    // The built-in list does not know this id, so the record has to carry the country and time
    // zone as well as the id.
    expect(cityById(2654993)).toBeNull();
    const kept = record();
    expect(kept).toMatchObject({
      place: { kind: 'city', cityId: 2654993, countryCode: 'GB', timeZone: 'Europe/London' },
    });
    screen.unmount();
    // A second app on a new store: the kept record is all that passes between the two, so the name
    // and the country's recommendation must be recovered from it.
    open({ record: kept });
    expect(await screen.findByRole('header', { name: 'Bradford' })).toBeTruthy();
    expect(screen.getByText(/^Recommended for United Kingdom: Moonsighting/)).toBeTruthy();
  });

  it('takes no more of a long paste than a name could be', async () => {
    open();
    const field = await screen.findByLabelText('Find a city');
    // The paste is 6 + 5,000 = 5,006 characters long, and the field must keep 64 of them.
    fireEvent.changeText(field, `Cairo ${'x'.repeat(5_000)}`);
    await act(() => loadCityDirectory());
    expect(screen.getByLabelText('Find a city').props.value).toHaveLength(64);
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
    // Beyond the limit of 180, so the form must explain the error and not take the place.
    fireEvent.changeText(screen.getByLabelText('Longitude'), '195');
    fireEvent.press(screen.getByRole('button', { name: 'Use this place' }));
    expect(screen.getByText(/^Longitude is a number/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Longitude'), '15.6456');
    fireEvent.changeText(screen.getByLabelText('Time zone'), 'Arctic/Nowhere');
    fireEvent.press(screen.getByRole('button', { name: 'Use this place' }));
    expect(screen.getByText(/"Arctic\/Nowhere" is not a time zone/)).toBeTruthy();
    // A cleared zone is accepted where an unknown one was refused; the place then shows and stores
    // Arctic/Longyearbyen.
    fireEvent.changeText(screen.getByLabelText('Time zone'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Use this place' }));
    expect(await screen.findByRole('header', { name: 'Longyearbyen' })).toBeTruthy();
    expect(
      screen.getByText(
        '78.22° N, 15.65° E, Arctic/Longyearbyen. Kept on this device to two decimals (about 1 km).',
      ),
    ).toBeTruthy();
    // Compares the whole place, so an extra field would fail too. The typed 78.2232 and 15.6456
    // are stored as 78.22 and 15.65; the finer digits must not reach the record.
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
  const cairo = { kind: 'located', latitude: 30.04, longitude: 31.24 };
  // A fix with more digits than are kept: it must come out as 41.01 and 28.98.
  const istanbul: LocateResult = { kind: 'found', latitude: 41.00823, longitude: 28.97841 };

  it('sees the times of where they are now, on that clock, when the last fix is hours old', async () => {
    const now = Date.UTC(2027, 0, 1, 10, 30);
    // The last fix is exactly RELOCATE_AFTER_MS old, the first moment at which a new one is due; a
    // millisecond less and the place would stay.
    const { record, location } = open({
      record: { place: cairo, locatedAtMs: now - RELOCATE_AFTER_MS },
      now,
      locate: istanbul,
    });
    expect(await screen.findByText('Times updated for Istanbul')).toBeTruthy();
    expect(screen.getByText(/^In Istanbul, Türkiye|^Near Istanbul, Türkiye/)).toBeTruthy();
    expect(screen.getByText(/^41\.01° N, 28\.98° E, Europe\/Istanbul\./)).toBeTruthy();
    expect(location.state.calls).toBe(1);
    // The stored record holds no picked method, so Turkey's comes with the new place, and
    // locatedAtMs moves to now so that the next wait starts from this fix.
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
    // Coming back to the app asks again, but a fix one hour old is still fresh, so the device is
    // not read.
    await act(async () => lifecycle.move('resumed'));
    expect(location.state.calls).toBe(0);
    // The clock moves before the second return, which makes the fix RELOCATE_AFTER_MS plus one
    // hour old and so due.
    clock.nowMs = now + RELOCATE_AFTER_MS;
    await act(async () => lifecycle.move('resumed'));
    expect(location.state.calls).toBe(1);
    expect(await screen.findByText('Times updated for Istanbul')).toBeTruthy();
  });
});

describe("the month's timetable", () => {
  // 20 February 2027 is the 13th of Ramadan 1448.
  const now = Date.UTC(2027, 1, 20, 9);
  const mecca = { place: { kind: 'city', cityId: 104515 }, method: 'UmmAlQura' };

  it('shows Ramadan columns, marks today and moves between months', async () => {
    open({ record: mecca, now });
    fireEvent.press(await screen.findByRole('button', { name: "Show the month's timetable" }));
    // A reader hears the day as one line: its name, then each column's name and time.
    const today = await screen.findByLabelText(/^(Sat 20|20 Sat), Imsak .*, today$/);
    // Counts the clock times in the spoken line: a column left out of it, or one without a time,
    // would change the eight.
    expect(String(today.props.accessibilityLabel).match(/\d{1,2}:\d{2} [AP]M/g)).toHaveLength(8);
    // The grid itself is hidden from readers.
    const hidden = { includeHiddenElements: true };
    // Today is in Ramadan: the month's columns, and its Imsak and Iftar in the day's table too.
    expect(screen.getAllByText('Imsak', hidden)).toHaveLength(2);
    expect(screen.getAllByText('Iftar', hidden)).toHaveLength(2);
    const day = knownDayTimes(
      cityPlace(cityById(104515)!),
      { year: 2027, month: 2, day: 20 },
      {
        ...DEFAULT_SETTINGS,
        method: 'UmmAlQura',
      },
    );
    // Imsak is ten minutes (600,000 ms) before Fajr. The search stays within the row, because the
    // month's grid can show the same time.
    expect(
      within(screen.getByTestId('ramadan-row-imsak')).getByText(
        clockText(day.fajr - 10 * 60_000, 'Asia/Riyadh'),
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ramadan-row-iftar')).getByText(
        clockText(day.maghrib, 'Asia/Riyadh'),
      ),
    ).toBeTruthy();
    fireEvent(screen.getByLabelText('Middle and last third of the night'), 'valueChange', true);
    expect(screen.getByText('Last third', hidden)).toBeTruthy();
    // The day's table shows the night too: halfway from Maghrib to the next Fajr.
    const settings = { ...DEFAULT_SETTINGS, method: 'UmmAlQura' as const };
    const place = cityPlace(cityById(104515)!);
    // The night runs into the next date, so its end is the Fajr of the 21st. With Maghrib at 18:20
    // and Fajr at 05:30 the middle is 23:55; the same day's Fajr would give 11:55, near noon.
    const tonight = knownDayTimes(place, { year: 2027, month: 2, day: 20 }, settings).maghrib;
    const dawn = knownDayTimes(place, { year: 2027, month: 2, day: 21 }, settings).fajr;
    const middle = within(screen.getByTestId('night-row-middle'));
    expect(middle.getByText(clockText((tonight + dawn) / 2, 'Asia/Riyadh'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('March 2027')).toBeTruthy();
    // Two months on, because Ramadan still covers the first days of March; April is the first
    // month without its columns.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(await screen.findByText('April 2027')).toBeTruthy();
    // The day's table still shows today's Imsak; the month has no Imsak column.
    expect(screen.getAllByText('Imsak', hidden)).toHaveLength(1);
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
    // Reads the file with a real calendar parser, so text that is not valid iCalendar fails here
    // and not in a user's calendar.
    const calendar = new ICAL.Component(ICAL.parse(file?.text ?? ''));
    const events = calendar.getAllSubcomponents('vevent').map((entry) => new ICAL.Event(entry));
    // Ramadan 1448 takes most of this February: Imsak and Iftar on each of its days.
    const ramadanDays = new Set(
      events.filter((event) => event.summary === 'Imsak').map((event) => event.startDate.day),
    );
    // With the 13th on 20 February, Ramadan begins on the 8th and has 21 days in this month. The
    // loose bound keeps the count below from passing with no Ramadan days at all.
    expect(ramadanDays.size).toBeGreaterThan(10);
    // Five prayers on each of 28 days, and two more events on each Ramadan day: 140 + 21 × 2 =
    // 182.
    expect(events).toHaveLength(28 * 5 + ramadanDays.size * 2);
    // On Fridays the midday event has its own name but shares the Dhuhr column; other names match
    // their column once in lower case.
    const COLUMNS: Readonly<Record<string, string>> = { "Jumu'ah": 'dhuhr' };
    for (const event of events) {
      const start = event.startDate.toJSDate().getTime();
      // The day is taken in Mecca's zone, since the machine running the test may be on another
      // date at that instant.
      const { day } = dateInZone(start, 'Asia/Riyadh');
      const column = COLUMNS[event.summary] ?? event.summary.toLowerCase();
      const cell = screen.getByTestId(`month-${day}-${column}`, { includeHiddenElements: true });
      // Day and summary stand on both sides only so that a failure tells which event differs from
      // its cell.
      expect({ day, summary: event.summary, shown: cell.props.children }).toEqual({
        day,
        summary: event.summary,
        shown: clockText(start, 'Asia/Riyadh'),
      });
      expect(event.location).toBe('Mecca');
    }
  });
});
