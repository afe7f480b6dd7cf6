import type { MessageId, Translate } from '@/i18n/message';
import type { TimetableDay } from './monthTimetable';
import { PRAYERS, timeLabel } from './prayerNames';
import { dateKey } from './zonedTime';
import type { Place } from '../settings/prayerSettings';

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

/**
 * iCalendar text: commas, semicolons and backslashes escaped, every line break (a bare CR too)
 * written as \n, and the other control characters, which no TEXT value may hold, left out.
 */
export function calendarText(value: string): string {
  return value
    .replace(/[\\;,]/g, (match) => `\\${match}`)
    .replace(/\r\n|\r|\n|\u2028|\u2029/g, '\\n')
    .replace(/[\u0000-\u0008\u000A-\u001F\u007F]/g, '');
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

interface CalendarEvent {
  readonly key: string;
  readonly label: MessageId;
  readonly atMs: number;
}

/**
 * The day's events: the five prayers (Friday's Dhuhr as Jumu'ah), and Imsak and Iftar in Ramadan;
 * a time that cannot be worked out that day has none.
 */
export function dayEvents(day: TimetableDay): readonly CalendarEvent[] {
  const prayers = PRAYERS.map((prayer) => ({
    key: prayer,
    label: timeLabel(prayer, day.date),
    atMs: day.times[prayer],
  }));
  // Iftar shares Maghrib's time and follows it, as in the month's table.
  const events = day.isRamadan
    ? [
        { key: 'imsak', label: 'pt.imsak' as const, atMs: day.imsak },
        ...prayers.flatMap((event) =>
          event.key === 'maghrib'
            ? [event, { key: 'iftar', label: 'pt.iftar' as const, atMs: day.times.maghrib }]
            : [event],
        ),
      ]
    : prayers;
  return events.flatMap(({ key, label, atMs }) => (atMs === null ? [] : [{ key, label, atMs }]));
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
    `X-WR-CALNAME:${calendarText(t('pt.calendarName', { place: place.name }))}`,
    `X-WR-TIMEZONE:${place.timeZone}`,
  ];
  for (const day of days) {
    for (const { key, label, atMs } of dayEvents(day)) {
      lines.push(
        'BEGIN:VEVENT',
        `UID:${dateKey(day.date)}-${key}-${placeId}@orvellechimes`,
        `DTSTAMP:${utcStamp(nowMs)}`,
        `DTSTART:${utcStamp(atMs)}`,
        `DTEND:${utcStamp(atMs + EVENT_MINUTES * 60_000)}`,
        `SUMMARY:${calendarText(t(label))}`,
        `LOCATION:${calendarText(place.name)}`,
        'TRANSP:TRANSPARENT',
        'END:VEVENT',
      );
    }
  }
  lines.push('END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
