/*
 * Writes one month of prayer times as an iCalendar file and reads it back with ical.js, so the
 * checks rest on what a calendar program would see. The file and its parsed events are built once
 * and shared by the first tests. Later tests write a one-day file for each control character a
 * place name might carry, and check the file name and the text escaping directly.
 */
import ICAL from 'ical.js';
import { englishTranslator } from '@/i18n/translator';
import { knownDayTimes } from '@/test/knownDayTimes';
import { calendarFile, calendarFileName, calendarText } from './calendarFile';
import { IMSAK_MINUTES, monthTimetable } from './monthTimetable';
import { isFriday } from './zonedTime';
import { DEFAULT_SETTINGS, type Place } from '../settings/prayerSettings';

/**
 * The commas and the semicolon need escaping, the length forces folded lines, and the accents take
 * more than one byte each in UTF-8.
 */
const place: Place = {
  name: 'Saint-Louis, quartier Nord; près du fleuve Sénégal, à côté de la grande mosquée',
  latitude: 16.03,
  longitude: -16.5,
  timeZone: 'Africa/Dakar',
  cityId: null,
  isManual: true,
};

describe('the calendar file', () => {
  const days = monthTimetable(
    2027,
    2,
    (date) => knownDayTimes(place, date, DEFAULT_SETTINGS),
    DEFAULT_SETTINGS,
  );
  const text = calendarFile(place, days, Date.UTC(2027, 0, 31), englishTranslator.t);

  const events = new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((entry) => new ICAL.Event(entry));
  const ramadanDays = days.filter((day) => day.isRamadan);

  it('keeps a long name with commas and semicolons whole, in lines of at most 75 bytes', () => {
    const lines = text.split('\r\n');
    // Counted in bytes, since an é is one character but two bytes.
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(events[0]?.location).toBe(place.name);
    // Iftar and Maghrib share an instant in Ramadan and still need different ids.
    expect(new Set(events.map((event) => event.uid)).size).toBe(events.length);
  });

  it("names Friday's Dhuhr Jumu'ah, and adds Imsak and Iftar on each day of Ramadan", () => {
    // Ramadan 1448 begins in this February.
    expect(ramadanDays.length).toBeGreaterThan(10);
    // Fewer than 28 means the month has ordinary days too, so both shapes of day are tested.
    expect(ramadanDays.length).toBeLessThan(28);
    // Five prayers on each of 28 days, sunrise not among them, and two more events per Ramadan
    // day: 20 such days would give 140 + 40 = 180.
    expect(events).toHaveLength(28 * 5 + ramadanDays.length * 2);
    for (const day of days) {
      const start = Date.UTC(day.date.year, day.date.month - 1, day.date.day);
      const own = events
        .filter((event) => event.uid.startsWith(new Date(start).toISOString().slice(0, 10)))
        .map((event) => [event.summary, event.startDate.toJSDate().getTime()]);
      // The events are not sorted here, so their order in the file is checked as well. Iftar
      // equals Maghrib in time, and the stable sort keeps it second.
      expect(own).toEqual(
        [
          ...(day.isRamadan
            ? [['Imsak', (day.times.fajr ?? Number.NaN) - IMSAK_MINUTES * 60_000]]
            : []),
          ['Fajr', day.times.fajr],
          [isFriday(day.date) ? "Jumu'ah" : 'Dhuhr', day.times.dhuhr],
          ['Asr', day.times.asr],
          ['Maghrib', day.times.maghrib],
          ...(day.isRamadan ? [['Iftar', day.times.maghrib]] : []),
          ['Isha', day.times.isha],
        ].sort((a, b) => (a[1] as number) - (b[1] as number)),
      );
    }
  });

  it('is named for the month and the place, shortly', () => {
    // Accents are dropped, punctuation turns into hyphens, and the place's part ends after 40
    // characters.
    expect(calendarFileName(place, 2027, 2)).toBe(
      'prayer-times-2027-02-saint-louis-quartier-nord-pres-du-fleuve.ics',
    );
  });

  // Every control character, each where a name could carry it into the file.
  const CONTROLS = [...Array.from({ length: 32 }, (_, code) => code), 0x7f, 0x2028, 0x2029];
  it.each(CONTROLS.map((code) => [code.toString(16).padStart(4, '0'), code]))(
    'writes U+%s in a name so that no parser sees a property of its own',
    (_hex, code) => {
      // Were the character to end the line, the rest would read as a start time in 1970.
      const sneaky = `Cairo${String.fromCharCode(code)}DTSTART:19700101T000000Z`;
      const file = calendarFile(
        { ...place, name: sneaky },
        days.slice(0, 1),
        0,
        englishTranslator.t,
      );
      // A reader that breaks lines at any CR or LF still finds only our own properties.
      const lines = file.split(/\r\n|\r|\n/).filter((line) => line !== '');
      expect(lines.filter((line) => /^DTSTART:1970/.test(line))).toEqual([]);
      // Each line must open with a property name or with the space that marks a folded
      // continuation.
      expect(lines.every((line) => /^[A-Z-]+[:;]/.test(line) || line.startsWith(' '))).toBe(true);
      const event = new ICAL.Event(
        new ICAL.Component(ICAL.parse(file)).getFirstSubcomponent('vevent') ?? undefined,
      );
      // The four line breaks come back as a newline inside the name, a tab stays, and the other
      // controls vanish.
      const isBreak = [0x0a, 0x0d, 0x2028, 0x2029].includes(code);
      const isKept = code === 0x09;
      expect(event.location).toBe(
        `Cairo${isBreak ? '\n' : isKept ? '\t' : ''}DTSTART:19700101T000000Z`,
      );
      // The first of the month is before Ramadan, so the first event is Fajr, not Imsak.
      expect(event.startDate.toJSDate().getTime()).toBe(days[0]?.times.fajr);
    },
  );

  it('escapes the characters iCalendar gives a meaning', () => {
    // CR and LF together give a single \n, and the backslashes added before the semicolon and
    // comma are not doubled in turn.
    expect(calendarText('a\\b;c,d\r\ne')).toBe('a\\\\b\\;c\\,d\\ne');
  });
});
