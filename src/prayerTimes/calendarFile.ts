import type { Translate } from '@/i18n/message';
import type { TimetableDay } from './monthTimetable';
import { PRAYERS, TIME_LABELS } from './prayerNames';
import type { Place } from './prayerSettings';
import { dateKey } from './zonedTime';

export const CALENDAR_MIME_TYPE = 'text/calendar';

// Long enough to show in a calendar's day view, short enough not to cover the next prayer.
const EVENT_MINUTES = 15;

/** "20270101T031200Z": times are written in UTC, which every calendar shows on its own clock. */
function utcStamp(atMs: number): string {
  return new Date(atMs)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Commas, semicolons, backslashes and line breaks are escaped in iCalendar text. */
function text(value: string): string {
  return value.replace(/[\\;,]/g, (match) => `\\${match}`).replace(/\r?\n/g, '\\n');
}

const encoder = new TextEncoder();

/** Lines longer than 75 bytes continue on the next line after a space. */
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (bytes + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The file's name for the month: "prayer-times-2027-03-cairo.ics". */
export function calendarFileName(place: Place, year: number, month: number): string {
  const slug =
    place.name
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .slice(0, 40)
      .replace(/^-|-$/g, '') || 'place';
  return `prayer-times-${year}-${String(month).padStart(2, '0')}-${slug}.ics`;
}

/** An iCalendar file with one event for each prayer of each day, named in the language given. */
export function calendarFile(
  place: Place,
  days: readonly TimetableDay[],
  nowMs: number,
  t: Translate,
): string {
  const placeId = `${place.latitude.toFixed(2)}_${place.longitude.toFixed(2)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvelle Chimes//Prayer times//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${text(t('pt.calendarName', { place: place.name }))}`,
    `X-WR-TIMEZONE:${place.timeZone}`,
  ];
  for (const day of days) {
    for (const prayer of PRAYERS) {
      const atMs = day.times[prayer];
      if (atMs === null) continue;
      lines.push(
        'BEGIN:VEVENT',
        `UID:${dateKey(day.date)}-${prayer}-${placeId}@orvellechimes`,
        `DTSTAMP:${utcStamp(nowMs)}`,
        `DTSTART:${utcStamp(atMs)}`,
        `DTEND:${utcStamp(atMs + EVENT_MINUTES * 60_000)}`,
        `SUMMARY:${text(t(TIME_LABELS[prayer]))}`,
        `LOCATION:${text(place.name)}`,
        'TRANSP:TRANSPARENT',
        'END:VEVENT',
      );
    }
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
