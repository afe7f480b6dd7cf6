/*
 * Tests the chain from an instant to what the screen says: the calendar date at a place, that
 * date's six times, the next prayer, the countdown to it and the Hijri date. Dates are always
 * taken in the place's zone, and times are compared as epoch milliseconds, so the device's zone
 * must not matter. The cases sit where this is easiest to get wrong: date lines, clock changes,
 * the midnight sun and an Isha after midnight.
 */
import { englishTranslator } from '@/i18n/translator';
import { placeNamed, utc } from '@/test/places';
import { dayTimes } from './dayTimes';
import { hijriDateText } from './hijriDate';
import { countdownText, countdownTickMs, nextPrayer } from './nextPrayer';
import { TIMES } from './prayerNames';
import { DEFAULT_SETTINGS, type Place } from './prayerSettings';
import { addDays, clockText, dateInZone, type CalendarDate } from './zonedTime';

/**
 * Prints an instant on the place's own 24-hour clock, so 21:00 cannot be mistaken for 9:00.
 */
const clock = (atMs: number, place: Place) => clockText(atMs, place.timeZone, 'en-GB');
/**
 * Takes the place first and returns a function of the date, because nextPrayer asks for the times
 * of whichever days it needs, including the day before or after.
 */
const timesOn = (place: Place) => (date: CalendarDate) => dayTimes(place, date, DEFAULT_SETTINGS);

describe("the place's own clock, whatever the device's zone (here UTC)", () => {
  it.each([
    // Auckland is already on the next day; Los Angeles still on the one before.
    ['Auckland', '2027-01-01T13:00:00Z', { year: 2027, month: 1, day: 2 }, '2:00'],
    ['Los Angeles', '2027-01-02T05:00:00Z', { year: 2027, month: 1, day: 1 }, '21:00'],
    ['Cairo', '2027-01-01T23:30:00Z', { year: 2027, month: 1, day: 2 }, '1:30'],
  ])('%s at %s', (name, instant, date, wallClock) => {
    const place = placeNamed(name);
    // In January Auckland is 13 hours ahead, so 13:00 UTC on the 1st is 2:00 on the 2nd. Los
    // Angeles is 8 hours behind, so 05:00 UTC on the 2nd is 21:00 on the 1st.
    expect(dateInZone(utc(instant), place.timeZone)).toEqual(date);
    expect(clock(utc(instant), place)).toBe(wallClock);
  });

  it("takes the times of the place's calendar day, not the device's", () => {
    const auckland = placeNamed('Auckland');
    const today = dateInZone(utc('2027-01-01T13:00:00Z'), auckland.timeZone);
    const times = dayTimes(auckland, today, DEFAULT_SETTINGS);
    // Midday in Auckland on 2 January is still 1 January in UTC.
    expect(new Date(times.dhuhr).toISOString().slice(0, 10)).toBe('2027-01-02');
    expect(dateInZone(times.dhuhr, auckland.timeZone)).toEqual(today);
    // Auckland is on summer time in January, so the sun's midday comes after 13:00 on the clock.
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
    const times = dayTimes(london, date, DEFAULT_SETTINGS);
    // The sun's noon barely moves from one day to the next, so the hour shown jumps with the
    // clocks: from 12 to 13 in March, from 12 to 11 in October.
    expect(clock(times.dhuhr, london)).toMatch(dhuhr);
    // An offset taken from the wrong side of the change could push a time onto a neighbouring
    // date.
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
    ['Reykjavik', placeNamed('Reykjavik')],
    ['Tromsø under the midnight sun', tromso],
  ])('%s on 21 June: six real times, in order', (_name, place) => {
    // In Tromsø the sun does not set on this date, so sunset, dawn and nightfall cannot come from
    // the sun's angle alone; dayTimes must still give usable instants.
    const times = dayTimes(place, { year: 2027, month: 6, day: 21 }, DEFAULT_SETTINGS);
    const instants = TIMES.map((name) => times[name]);
    for (const instant of instants) expect(clock(instant, place)).toMatch(/^\d{1,2}:\d{2}$/);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass. The comparator keeps the order numeric.
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
  });
});

describe('the next prayer', () => {
  const cairo = placeNamed('Cairo');
  const today = { year: 2027, month: 1, day: 1 };
  const times = dayTimes(cairo, today, DEFAULT_SETTINGS);
  // After Isha the answer must come from this table, not from today's.
  const tomorrow = dayTimes(cairo, addDays(today, 1), DEFAULT_SETTINGS);
  // Cairo is two hours ahead of UTC in January, so 22:01 UTC on 31 December is 00:01 on 1 January
  // there. A prayer stops being the next one at its exact instant, and sunrise is never an answer.
  it.each([
    ['just after midnight', utc('2026-12-31T22:01:00Z'), 'fajr', times.fajr],
    ['a minute before Fajr', times.fajr - 60_000, 'fajr', times.fajr],
    ['at Fajr itself', times.fajr, 'dhuhr', times.dhuhr],
    ['after sunrise', times.sunrise + 60_000, 'dhuhr', times.dhuhr],
    ['after Isha', times.isha + 1, 'fajr', tomorrow.fajr],
    ['just before midnight', utc('2027-01-01T21:59:00Z'), 'fajr', tomorrow.fajr],
  ])('%s', (_name, nowMs, prayer, atMs) => {
    expect(nextPrayer(nowMs, today, timesOn(cairo))).toMatchObject({ prayer, atMs });
  });

  it("is yesterday's Isha when it falls after midnight", () => {
    const reykjavik = placeNamed('Reykjavik');
    const day = { year: 2027, month: 6, day: 22 };
    // This Isha belongs to the table of 21 June but falls on the 22nd by Reykjavik's clock.
    const lateIsha = dayTimes(reykjavik, addDays(day, -1), DEFAULT_SETTINGS).isha;
    expect(dateInZone(lateIsha, reykjavik.timeZone)).toEqual(day);
    // A search that began with today's Fajr would miss it; the offset of -1 tells the caller which
    // day's table the prayer came from.
    expect(nextPrayer(lateIsha - 60_000, day, timesOn(reykjavik))).toEqual({
      prayer: 'isha',
      atMs: lateIsha,
      dayOffset: -1,
    });
  });
});

describe('the countdown', () => {
  it.each([
    [3_900_000, 'in 1 h 05 min', 60_000],
    [3_870_500, 'in 1 h 05 min', 30_500],
    [3_600_000, 'in 1 h 00 min', 60_000],
    [300_000, 'in 5 min', 60_000],
    [60_001, 'in 2 min', 1],
    [60_000, 'in 1 min', 1000],
    [59_500, 'in 1 min', 500],
    [59_000, 'in 59 s', 1000],
    [1, 'in 1 s', 1],
    [0, 'in 0 s', 1000],
  ])('%i ms reads "%s" until %i ms later', (remaining, text, tick) => {
    expect(countdownText(remaining, englishTranslator.t)).toBe(text);
    // Time left is rounded up, and the tick is the wait until the text changes. 3,870,500 ms is
    // 64.5 minutes and a little, shown as 1 h 05; after 30,500 ms exactly 64 minutes remain and
    // the text changes.
    expect(countdownTickMs(remaining)).toBe(tick);
    // One millisecond before the tick ends the text must still be the same, so a timer set to the
    // tick neither skips a reading nor wakes early.
    expect(countdownText(remaining - tick + 1, englishTranslator.t)).toBe(text);
  });
});

describe('the Hijri date', () => {
  it('is the Umm al-Qura date of the place', () => {
    expect(hijriDateText(utc('2027-01-01T10:00:00Z'), 'Asia/Riyadh', 'en-GB')).toMatch(
      /Rajab 1448/,
    );
  });

  it('says nothing where the engine lacks the calendar', () => {
    // Imitates an engine that ignores the requested calendar: the later key overrides the
    // caller's, so a Gregorian date comes back without an error.
    const gregorianOnly = (locale: string | undefined, options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat(locale, { ...options, calendar: 'gregory' });
    expect(hijriDateText(0, 'UTC', 'en-GB', gregorianOnly)).toBeNull();
    // The other way an engine can lack the calendar is to throw, and that must also end as null.
    const throwing = () => {
      throw new RangeError('Invalid calendar');
    };
    expect(hijriDateText(0, 'UTC', 'en-GB', throwing)).toBeNull();
  });
});
