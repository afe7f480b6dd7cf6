/*
 * Checks the day's times, and the calls planned from them, on days that strain the calculation: a
 * June night in Reykjavik, the weeks towards the polar night, both sides of the date line and the
 * two ends of Ramadan at Mecca. The times wanted come from the solar reference, which is given the
 * noon of the local day, and are compared in minutes. Near the polar night Asr is compared by the
 * sun's altitude instead, and a missing Asr must come with its reason.
 */
import { englishTranslator } from '@/i18n/translator';
import { placeNamed, testSounds } from '@/test/places';
import {
  asrAltitude,
  referenceTimes,
  sunAltitude,
  type ReferenceMethod,
} from '@/test/solarReference';
import { dayTimes, missingReason } from './dayTimes';
import { hijriDate } from './hijriDate';
import { perPrayer, PRAYERS } from './prayerNames';
import { addDays, dateInZone, dateKey, type CalendarDate } from './zonedTime';
import { planAlerts } from '../alerts/alertPlan';
import { timeZoneAt } from '../places/timeZoneAt';
import { DEFAULT_SETTINGS, type Place, type PrayerSettings } from '../settings/prayerSettings';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Less than a whole minute, so a time that is one full minute out fails.
 */
const TOLERANCE_MINUTES = 0.9;
const LEAGUE: ReferenceMethod = { fajrAngle: 18, ishaAngle: 17, ishaMinutes: 0, shadow: 1 };
/**
 * Added to the reference's Dhuhr before the two are compared.
 */
const LEAGUE_DHUHR_MINUTES = 1;
/**
 * In degrees of the sun's altitude, not minutes.
 */
const ASR_ALTITUDE_TOLERANCE = 0.4;

/**
 * Each prayer calls here whatever the default alerts are, so an id absent from the plan is a call
 * left out.
 */
const everyCall: PrayerSettings = {
  ...DEFAULT_SETTINGS,
  alerts: perPrayer(() => ({ isOn: true, chime: null, reminderMinutes: 0 })),
};

/** The local noon of the day in a zone `offsetHours` from UTC. */
const noonAt = (date: CalendarDate, offsetHours: number) =>
  Date.UTC(date.year, date.month - 1, date.day, 12) - offsetHours * HOUR;

/**
 * A missing time counts as infinitely far off, so it fails the tolerance instead of slipping
 * through as zero.
 */
const minutesOff = (atMs: number | null, wanted: number) =>
  atMs === null ? Infinity : Math.abs(atMs - wanted) / MINUTE;

/**
 * Today is read from the clock in the place's own zone, so one minute past midnight already counts
 * as the new day.
 */
const plan = (place: Place, settings: PrayerSettings, nowMs: number) =>
  planAlerts({
    nowMs,
    today: dateInZone(nowMs, place.timeZone),
    place,
    settings,
    sounds: testSounds,
    timesOn: (date) => dayTimes(place, date, settings),
    texts: { t: englishTranslator.t, locale: 'en' },
  });

describe('Reykjavik after midnight in June', () => {
  const reykjavik = placeNamed('Reykjavík');
  const june21 = { year: 2027, month: 6, day: 21 };

  it("still calls the 21st's Maghrib and Isha, which fall after midnight, at the sun's times", () => {
    // A re-plan at 00:01 on the 22nd (Iceland keeps UTC all year).
    const calls = plan(reykjavik, everyCall, Date.UTC(2027, 5, 22, 0, 1));
    const sun = referenceTimes(reykjavik.latitude, reykjavik.longitude, noonAt(june21, 0), LEAGUE);
    // The night runs from sunset to the next sunrise, so its length needs the following day's
    // reference too.
    const dawn = referenceTimes(
      reykjavik.latitude,
      reykjavik.longitude,
      noonAt(addDays(june21, 1), 0),
      LEAGUE,
    );
    // The sun never sinks 17° below: Isha comes a seventh of the night after sunset.
    const isha = sun.maghrib + (dawn.sunrise - sun.maghrib) / 7;
    // An id carries the date of the day the prayer belongs to, so a Maghrib after midnight on the
    // 22nd is still found under the 21st.
    const at = (id: string) => calls.find((alert) => alert.id === id)?.atMs ?? null;
    expect(minutesOff(at('maghrib-2027-06-21'), sun.maghrib)).toBeLessThan(TOLERANCE_MINUTES);
    expect(minutesOff(at('isha-2027-06-21'), isha)).toBeLessThan(TOLERANCE_MINUTES);
  });
});

describe('towards the polar night', () => {
  // Oslo's zone serves the Norwegian places; the Murmansk and Rovaniemi rows replace it with their
  // own.
  const place = (name: string, latitude: number, longitude: number): Place => ({
    name,
    latitude,
    longitude,
    timeZone: 'Europe/Oslo',
    cityId: null,
  });
  // From late November, when the days shorten to nothing, to the year's end.
  const winter = Array.from({ length: 41 }, (_, index) =>
    addDays({ year: 2027, month: 11, day: 21 }, index),
  );

  it.each([
    ['Tromsø', place('Tromsø', 69.65, 18.96)],
    ['Longyearbyen', place('Longyearbyen', 78.22, 15.65)],
    ['Murmansk', { ...place('Murmansk', 68.97, 33.09), timeZone: 'Europe/Moscow' }],
    ['Rovaniemi', { ...place('Rovaniemi', 66.5, 25.73), timeZone: 'Europe/Helsinki' }],
  ])(
    '%s: every day has its times; Asr is where the sun casts its shadow, else said to be missing',
    (_name, where) => {
      // Faults are gathered over all 41 days (21 November plus 40 is 31 December), so a failure
      // lists each bad day at once.
      const off = winter.flatMap((date) => {
        const times = dayTimes(where, date, DEFAULT_SETTINGS);
        // Asr may rightly be missing, so it is left out here and judged separately below.
        const found = PRAYERS.filter((prayer) => prayer !== 'asr' && times[prayer] === null).map(
          (prayer) => `${dateKey(date)} ${prayer} missing`,
        );
        const { asr, dhuhr, maghrib } = times;
        // Near the polar night the sun at noon barely clears the shadow's altitude, where a
        // hundredth of a degree is minutes: Asr is checked by the sun's altitude at it.
        const sun = referenceTimes(where.latitude, where.longitude, dhuhr ?? 0, LEAGUE);
        // The reference has no usable Asr when its result is not finite or falls after sunset.
        const castsShadow = Number.isFinite(sun.asr) && sun.asr < sun.maghrib;
        // A null Asr is accepted only where the reference has none either, and only if sunrise and
        // Maghrib were found: without them the reason would be noSunriseOrSunset.
        if (asr === null) {
          if (castsShadow || missingReason(times, 'asr') !== 'noAsrShadow')
            found.push(`${dateKey(date)} asr missing`);
        } else if (dhuhr === null || maghrib === null || asr <= dhuhr || asr >= maghrib) {
          found.push(`${dateKey(date)} asr outside the afternoon`);
        } else if (castsShadow) {
          const error = Math.abs(
            sunAltitude(asr, where.latitude, where.longitude) - asrAltitude(asr, where.latitude, 1),
          );
          if (error > ASR_ALTITUDE_TOLERANCE)
            found.push(`${dateKey(date)} asr ${error.toFixed(2)}° off`);
        }
        return found;
      });
      expect(off).toEqual([]);
    },
  );

  it('plans a call for every time a month of Tromsø winter has, from the first of December', () => {
    const tromso = place('Tromsø', 69.65, 18.96);
    const nowMs = Date.UTC(2027, 11, 1, 8);
    const calls = plan(tromso, everyCall, nowMs);
    const wanted = Array.from({ length: 31 }, (_, index) =>
      addDays({ year: 2027, month: 12, day: 1 }, index),
    ).flatMap((date) => {
      const times = dayTimes(tromso, date, everyCall);
      // A null time becomes 0, which is never after now, so neither missing nor past times are
      // wanted.
      return PRAYERS.filter((prayer) => (times[prayer] ?? 0) > nowMs).map(
        (prayer) => `${prayer}-${dateKey(date)}`,
      );
    });
    // Order and extra ids do not matter to arrayContaining: the plan may hold more than the wanted
    // calls but may not lack one.
    expect(calls.map((alert) => alert.id).filter((id) => !id.endsWith('2028-01-01'))).toEqual(
      expect.arrayContaining(wanted),
    );
    // All but the polar night's Asr: about four weeks of every other call.
    expect(wanted.length).toBeGreaterThan(31 * 4);
  });
});

describe('across the date line, 21 June', () => {
  const june21 = { year: 2027, month: 6, day: 21 };

  it.each([
    ['Apia', 13],
    ['Nuku‘alofa', 13],
    ['Mata-Utu', 12],
    ['Pago Pago', -11],
  ])('%s (UTC%d) gets that day’s times', (name, offsetHours) => {
    const where = placeNamed(name);
    const times = dayTimes(where, june21, DEFAULT_SETTINGS);
    // Noon on 21 June is 23:00 UTC on the 20th in Apia (UTC+13) but 23:00 UTC on the 21st in Pago
    // Pago (UTC-11), so a day chosen by its UTC date would be wrong for one of them.
    const sun = referenceTimes(
      where.latitude,
      where.longitude,
      noonAt(june21, offsetHours),
      LEAGUE,
    );
    const wanted = { ...sun, dhuhr: sun.dhuhr + LEAGUE_DHUHR_MINUTES * MINUTE };
    const off = (['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const).filter(
      (time) => minutesOff(times[time], wanted[time]) > TOLERANCE_MINUTES,
    );
    expect(off).toEqual([]);
  });

  // The two clocks are 24 hours apart: they show the same hour, and only the date gives a mix-up
  // away.
  it('puts Pago Pago on American Samoa’s clock, not Samoa’s', () => {
    expect(timeZoneAt(-14.2781, -170.7025)).toBe('Pacific/Pago_Pago');
    expect(placeNamed('Pago Pago').timeZone).toBe('Pacific/Pago_Pago');
    expect(timeZoneAt(-13.8333, -171.7667)).toBe('Pacific/Apia');
  });
});

describe('the first Taraweeh night at Mecca, Umm al-Qura', () => {
  const mecca = placeNamed('Mecca');
  const UMM_AL_QURA: ReferenceMethod = {
    fajrAngle: 18.5,
    ishaAngle: null,
    ishaMinutes: 0,
    shadow: 1,
  };
  // A Hijri year has at most 355 days, so 400 days are sure to hold both dates looked for.
  const days = Array.from({ length: 400 }, (_, index) =>
    addDays({ year: 2027, month: 1, day: 1 }, index),
  );
  const firstOfRamadan = days.find((date) => {
    const hijri = hijriDate(date);
    return hijri?.month === 9 && hijri.day === 1;
  });
  const firstOfShawwal = days.find((date) => {
    const hijri = hijriDate(date);
    return hijri?.month === 10 && hijri.day === 1;
  });
  // Without the calendar hijriDate gives null and neither date is found; stopping here also lets
  // the rows below use both as defined.
  if (!firstOfRamadan || !firstOfShawwal) throw new Error('No Umm al-Qura calendar here');

  // Isha comes a fixed time after sunset: two hours through Ramadan, an hour and a half otherwise.
  it.each([
    [
      'the eve of 1 Ramadan, the day turning at Maghrib: 120',
      addDays(firstOfRamadan, -1),
      true,
      120,
    ],
    [
      'the eve of 1 Ramadan, the day turning at midnight: 90',
      addDays(firstOfRamadan, -1),
      false,
      90,
    ],
    ['1 Ramadan: 120', firstOfRamadan, true, 120],
    ['the eve of 1 Shawwal, the day turning at Maghrib: 90', addDays(firstOfShawwal, -1), true, 90],
    [
      'the eve of 1 Shawwal, the day turning at midnight: 120',
      addDays(firstOfShawwal, -1),
      false,
      120,
    ],
  ])('%s', (_name, date, hijriTurnsAtMaghrib, minutes) => {
    // With the day turning at Maghrib, dayTimes looks up the next date: the eve of 1 Ramadan
    // counts as Ramadan and gets 120 minutes, the eve of 1 Shawwal no longer does and gets 90.
    const settings = { ...DEFAULT_SETTINGS, method: 'UmmAlQura' as const, hijriTurnsAtMaghrib };
    // Mecca's clock is three hours ahead of UTC.
    const sun = referenceTimes(mecca.latitude, mecca.longitude, noonAt(date, 3), UMM_AL_QURA);
    const isha = dayTimes(mecca, date, settings).isha;
    expect(minutesOff(isha, sun.maghrib + minutes * MINUTE)).toBeLessThan(TOLERANCE_MINUTES);
  });
});
