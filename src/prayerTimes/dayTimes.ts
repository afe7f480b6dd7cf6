import {
  CalculationMethod,
  Coordinates,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Qibla,
} from 'adhan';
import { highLatitudeRule } from './highLatitude';
import { isRamadan } from './hijriDate';
import { perName, TIMES, type TimeName } from './prayerNames';
import type { Place, PrayerSettings } from './prayerSettings';
import type { CalendarDate } from './zonedTime';

/** The instants (ms since the epoch) of one day's six times at a place. */
export type DayTimes = Readonly<Record<TimeName, number>>;

export type CalculationInput = Pick<
  PrayerSettings,
  'method' | 'asr' | 'adjustments' | 'highLatitude' | 'hijriAdjustDays'
>;

// Umm al-Qura keeps Isha two hours after Maghrib through Ramadan, half an hour more than the year.
const RAMADAN_ISHA_MINUTES = 120;

/**
 * The six times of the place's calendar day. Where twilight or the sun itself does not reach the
 * method's angles (high latitudes in summer), the high-latitude rule and the nearest day with a
 * sunrise give the times, so every entry is a real instant.
 */
export function dayTimes(place: Place, date: CalendarDate, settings: CalculationInput): DayTimes {
  const coordinates = new Coordinates(place.latitude, place.longitude);
  const parameters = CalculationMethod[settings.method]();
  parameters.madhab = settings.asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  parameters.highLatitudeRule = highLatitudeRule(settings.highLatitude, place.latitude);
  if (settings.method === 'UmmAlQura' && isRamadan(date, settings.hijriAdjustDays)) {
    parameters.ishaInterval = RAMADAN_ISHA_MINUTES;
  }
  parameters.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  parameters.adjustments = { ...parameters.adjustments, ...settings.adjustments };
  // The library reads only the local year, month and day; noon exists on every local calendar.
  const localDay = new Date(date.year, date.month - 1, date.day, 12);
  const times = new PrayerTimes(coordinates, localDay, parameters);
  const result: DayTimes = perName(TIMES, (name) => times[name].getTime());
  if (Object.values(result).some((value) => !Number.isFinite(value))) {
    throw new Error(`No prayer times for ${place.name} on this day`);
  }
  return result;
}

/** The direction of the Kaaba from the place, in degrees clockwise from true north. */
export function qiblaDegrees(place: Pick<Place, 'latitude' | 'longitude'>): number {
  return Qibla(new Coordinates(place.latitude, place.longitude));
}
