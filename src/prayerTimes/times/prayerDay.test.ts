/*
 * Runs the day logic on fixed instants of 2027, so no test reads the current time. Instants come
 * from UTC strings or from times worked out for a place, then move by a minute or a millisecond to
 * land on one side of a boundary. The default settings apply unless a test overrides one, so a
 * changed default can move the expected values.
 */
import { englishTranslator } from '@/i18n/translator';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed, utc } from '@/test/places';
import { hijriDate } from './hijriDate';
import { countdownText, countdownTickMs, nextPrayer } from './nextPrayer';
import { prayerDay } from './prayerDay';
import { TIMES } from './prayerNames';
import { addDays, clockText, dateInZone, type CalendarDate } from './zonedTime';
import { DEFAULT_SETTINGS, type Place, type PrayerSettings } from '../settings/prayerSettings';

const clock = (atMs: number, place: Place) => clockText(atMs, place.timeZone, 'en-GB');
const timesOn = (place: Place) => (date: CalendarDate) =>
  knownDayTimes(place, date, DEFAULT_SETTINGS);

describe("the place's own clock, whatever the device's zone (here UTC)", () => {
  it.each([
    // Auckland is already on the next day; Los Angeles still on the one before.
    ['Auckland', '2027-01-01T13:00:00Z', { year: 2027, month: 1, day: 2 }, '2:00'],
    ['Los Angeles', '2027-01-02T05:00:00Z', { year: 2027, month: 1, day: 1 }, '21:00'],
    ['Cairo', '2027-01-01T23:30:00Z', { year: 2027, month: 1, day: 2 }, '1:30'],
  ])('%s at %s', (name, instant, date, wallClock) => {
    const place = placeNamed(name);
    // Auckland is 13 hours ahead of UTC in January, so 13:00 becomes 2:00 on the 2nd; Los Angeles
    // is 8 behind, so 05:00 on the 2nd becomes 21:00 on the 1st.
    expect(dateInZone(utc(instant), place.timeZone)).toEqual(date);
    expect(clock(utc(instant), place)).toBe(wallClock);
  });

  it("takes the times of the place's calendar day, not the device's", () => {
    const auckland = placeNamed('Auckland');
    // This instant is 1 January in UTC but 2 January in Auckland, so a day taken from the device
    // would ask for the wrong table.
    const today = dateInZone(utc('2027-01-01T13:00:00Z'), auckland.timeZone);
    const times = knownDayTimes(auckland, today, DEFAULT_SETTINGS);
    // Midday in Auckland on 2 January is still 1 January in UTC.
    expect(new Date(times.dhuhr).toISOString().slice(0, 10)).toBe('2027-01-02');
    expect(dateInZone(times.dhuhr, auckland.timeZone)).toEqual(today);
    expect(clock(times.dhuhr, auckland)).toMatch(/^13:[0-9]{2}$/);
  });
});

describe('clock changes in London', () => {
  const london = placeNamed('London');
  it.each([
    // The clocks go forward at 01:00 GMT on 28 March 2027 and back at 01:00 GMT on 31 October.
    ['day before summer time', { year: 2027, month: 3, day: 27 }, /^12:/],
    ['first day of summer time', { year: 2027, month: 3, day: 28 }, /^13:/],
    ['last day of summer time', { year: 2027, month: 10, day: 30 }, /^12:/],
    ['first day of winter time', { year: 2027, month: 10, day: 31 }, /^11:/],
  ])('%s: Dhuhr on the clock of that day', (_name, date, dhuhr) => {
    const times = knownDayTimes(london, date, DEFAULT_SETTINGS);
    // The sun's noon hardly moves from one day to the next, so the hour jumps with the zone's
    // offset: 12 to 13 in March, 12 to 11 in October.
    expect(clock(times.dhuhr, london)).toMatch(dhuhr);
    for (const name of TIMES) expect(dateInZone(times[name], london.timeZone)).toEqual(date);
  });
});

describe('high latitudes in summer', () => {
  const tromso: Place = {
    name: 'Tromsø',
    latitude: 69.6492,
    longitude: 18.9553,
    timeZone: 'Europe/Oslo',
    cityId: null,
  };
  it.each([
    ['Oslo', placeNamed('Oslo')],
    ['Reykjavik', placeNamed('Reykjavík')],
    ['Tromsø under the midnight sun', tromso],
  ])('%s on 21 June: six real times, in order', (_name, place) => {
    const times = knownDayTimes(place, { year: 2027, month: 6, day: 21 }, DEFAULT_SETTINGS);
    const instants = TIMES.map((name) => times[name]);
    for (const instant of instants) expect(clock(instant, place)).toMatch(/^\d{1,2}:\d{2}$/);
    // Instants are compared, not clock text, because a Maghrib or Isha after midnight reads as a
    // small hour. The copy is needed: sort works in place and would otherwise compare the array
    // with itself.
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
  });
});

describe('the next prayer', () => {
  const cairo = placeNamed('Cairo');
  const today = { year: 2027, month: 1, day: 1 };
  const times = knownDayTimes(cairo, today, DEFAULT_SETTINGS);
  const tomorrow = knownDayTimes(cairo, addDays(today, 1), DEFAULT_SETTINGS);
  it.each([
    ['just after midnight', utc('2026-12-31T22:01:00Z'), 'fajr', times.fajr],
    ['a minute before Fajr', times.fajr - 60_000, 'fajr', times.fajr],
    ['at Fajr itself', times.fajr, 'dhuhr', times.dhuhr],
    ['after sunrise', times.sunrise + 60_000, 'dhuhr', times.dhuhr],
    ['after Isha', times.isha + 1, 'fajr', tomorrow.fajr],
    ['just before midnight', utc('2027-01-01T21:59:00Z'), 'fajr', tomorrow.fajr],
  ])('%s', (_name, nowMs, prayer, atMs) => {
    // Cairo is two hours ahead of UTC, so 22:01 on 31 December is 00:01 on the 1st. A prayer due
    // exactly now is not next, so at Fajr itself the answer is Dhuhr; sunrise is not a prayer and
    // is passed over.
    expect(nextPrayer(nowMs, today, timesOn(cairo))).toMatchObject({ prayer, atMs });
  });

  it.each([
    // From mid to late June Reykjavik's Maghrib itself comes after midnight.
    ['Maghrib', { year: 2027, month: 6, day: 21 }, 'maghrib'],
    ['Isha', { year: 2027, month: 6, day: 22 }, 'isha'],
  ] as const)("is yesterday's %s when it falls after midnight", (_name, day, prayer) => {
    const reykjavik: Place = {
      name: 'Reykjavik',
      latitude: 64.1466,
      longitude: -21.9426,
      timeZone: 'Atlantic/Reykjavik',
      cityId: null,
    };
    const late = knownDayTimes(reykjavik, addDays(day, -1), DEFAULT_SETTINGS)[prayer];
    // Confirms the premise first: yesterday's time really lands on this date.
    expect(dateInZone(late, reykjavik.timeZone)).toEqual(day);
    // Today's table alone would miss this prayer. In the Isha row yesterday's Maghrib has already
    // passed, which leaves Isha as the earliest to come.
    expect(nextPrayer(late - 60_000, day, timesOn(reykjavik))).toEqual({
      prayer,
      atMs: late,
      dayOffset: -1,
    });
  });
});

describe('the countdown', () => {
  it.each([
    [3_900_000, 'in 1 h 5 min', 60_000],
    [3_870_500, 'in 1 h 5 min', 30_500],
    [3_600_000, 'in 1 h 0 min', 60_000],
    [300_000, 'in 5 min', 60_000],
    [60_001, 'in 2 min', 1],
    [60_000, 'in 1 min', 1000],
    [59_500, 'in 1 min', 500],
    [59_000, 'in 59 s', 1000],
    [1, 'in 1 s', 1],
    [0, 'in 0 s', 1000],
  ])('%i ms reads "%s" until %i ms later', (remaining, text, tick) => {
    // Seconds round up first, then minutes: 3,870,500 ms is 3,871 s, then 65 minutes, so 1 h 5
    // min. Likewise 59,500 ms counts as 60 s and still reads as a minute.
    expect(countdownText(remaining, englishTranslator.t)).toBe(text);
    expect(countdownTickMs(remaining)).toBe(tick);
    // A tick that is too long fails here, since the text must hold until its last millisecond:
    // 59,500 less 500 plus 1 is 59,001 ms, still 60 s when rounded up. From zero the remainder
    // becomes -999, which the text clamps to 0 s.
    expect(countdownText(remaining - tick + 1, englishTranslator.t)).toBe(text);
  });
});

describe('the Hijri date', () => {
  it.each([
    [{ year: 2027, month: 1, day: 1 }, 0, '23 Rajab 1448 AH'],
    [{ year: 2027, month: 2, day: 8 }, 0, '1 Ramadan 1448 AH'],
    [{ year: 2027, month: 2, day: 8 }, -1, '30 Shaʻban 1448 AH'],
    [{ year: 2027, month: 2, day: 8 }, 2, '3 Ramadan 1448 AH'],
  ])('on %o moved by %i days is %s', (date, adjust, text) => {
    expect(hijriDate(date, adjust, 'en-GB')?.text).toBe(text);
  });

  it('says nothing where the engine lacks the calendar', () => {
    // Acts as an engine that ignores the calendar asked for: its own comes after the spread and so
    // wins.
    const gregorianOnly = (locale: string | undefined, options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(locale, { ...options, calendar: 'gregory' });
    const day = { year: 2027, month: 1, day: 1 };
    expect(hijriDate(day, 0, 'en-GB', gregorianOnly)).toBeNull();
    const throwing = () => {
      throw new RangeError('Invalid calendar');
    };
    // An engine that rejects the calendar must give null too, rather than let the RangeError reach
    // the caller.
    expect(hijriDate(day, 0, 'en-GB', throwing)).toBeNull();
  });
});

describe("Umm al-Qura's Isha", () => {
  const mecca = placeNamed('Mecca');
  const ummAlQura: PrayerSettings = { ...DEFAULT_SETTINGS, method: 'UmmAlQura' };
  const ishaAfterMaghrib = (date: CalendarDate, settings: PrayerSettings) => {
    const times = knownDayTimes(mecca, date, settings);
    return (times.isha - times.maghrib) / 60_000;
  };
  it.each([
    ['the last day of Shaʻban', 90, { year: 2027, month: 2, day: 7 }, 0],
    ['the first day of Ramadan', 120, { year: 2027, month: 2, day: 8 }, 0],
    ['the last day of Ramadan', 120, { year: 2027, month: 3, day: 8 }, 0],
    ['the first day of Shawwal', 90, { year: 2027, month: 3, day: 9 }, 0],
    ['a day the local sighting keeps in Shaʻban', 90, { year: 2027, month: 2, day: 8 }, -1],
  ])('on %s is %i minutes after Maghrib', (_name, minutes, date, hijriAdjustDays) => {
    // The adjusted Hijri date picks the interval: 8 February is 1 Ramadan and gives 120 minutes,
    // but moved by -1 it is 30 Shaʻban and keeps 90.
    expect(ishaAfterMaghrib(date, { ...ummAlQura, hijriAdjustDays })).toBe(minutes);
  });

  it('keeps other methods as they are in Ramadan', () => {
    const ramadan = { year: 2027, month: 2, day: 20 };
    // Qatar's Isha also comes 90 minutes after Maghrib, so this shows that the longer Ramadan
    // interval is not given to every method that has one.
    const times = knownDayTimes(mecca, ramadan, { ...DEFAULT_SETTINGS, method: 'Qatar' });
    expect((times.isha - times.maghrib) / 60_000).toBe(90);
  });
});

describe('the Hijri day at Maghrib', () => {
  const mecca = placeNamed('Mecca');
  const day = { year: 2027, month: 2, day: 7 };
  const maghrib = knownDayTimes(mecca, day, DEFAULT_SETTINGS).maghrib;
  it.each([
    ['before Maghrib, turning at midnight', false, maghrib - 60_000, 30],
    ['after Maghrib, turning at midnight', false, maghrib + 60_000, 30],
    ['before Maghrib, turning at Maghrib', true, maghrib - 60_000, 30],
    ['after Maghrib, turning at Maghrib', true, maghrib + 60_000, 1],
  ])('%s', (_name, hijriTurnsAtMaghrib, nowMs, hijriDay) => {
    // 7 February is 30 Shaʻban. Only with the setting on and Maghrib reached does prayerDay ask
    // for the Hijri date of the following day, which is 1 Ramadan.
    const shown = prayerDay(mecca, { ...DEFAULT_SETTINGS, hijriTurnsAtMaghrib }, nowMs);
    expect(shown.hijri?.day).toBe(hijriDay);
  });
});
