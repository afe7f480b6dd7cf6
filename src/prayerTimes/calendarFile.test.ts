/*
 * Builds one February 2027 calendar file for a place with an awkward name and reads it back with
 * an iCalendar parser, so folding and escaping are judged by what a calendar would see. The file's
 * name is checked separately.
 */
import ICAL from 'ical.js';
import { englishTranslator } from '@/i18n/translator';
import { calendarFile, calendarFileName } from './calendarFile';
import { dayTimes } from './dayTimes';
import { monthTimetable } from './monthTimetable';
import { DEFAULT_SETTINGS, type Place } from './prayerSettings';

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
    (date) => dayTimes(place, date, DEFAULT_SETTINGS),
    DEFAULT_SETTINGS,
  );
  const text = calendarFile(place, days, Date.UTC(2027, 0, 31), englishTranslator.t);

  it('keeps a long name with commas and semicolons whole, in lines of at most 75 bytes', () => {
    const lines = text.split('\r\n');
    expect(lines.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    // February 2027 has 28 days of five prayers, so 140 events, none skipped for a missing time.
    expect(events).toHaveLength(28 * 5);
    expect(new ICAL.Event(events[0]).location).toBe(place.name);
    expect(new Set(events.map((event) => event.getFirstPropertyValue('uid'))).size).toBe(140);
  });

  it('is named for the month and the place, shortly', () => {
    // Accents are dropped, other runs of characters become hyphens, and the cut at 40 characters
    // falls right after "fleuve".
    expect(calendarFileName(place, 2027, 2)).toBe(
      'prayer-times-2027-02-saint-louis-quartier-nord-pres-du-fleuve.ics',
    );
  });
});
