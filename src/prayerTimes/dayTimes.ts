import {
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Qibla,
} from 'adhan';
import { methodByKey } from './calculationMethods';
import { highLatitudeRule } from './highLatitude';
import { isRamadan } from './hijriDate';
import { libraryParameters } from './methodParameters';
import { perName, TIMES, type TimeName } from './prayerNames';
import type { Place, PrayerSettings } from './prayerSettings';
import type { CalendarDate } from './zonedTime';

/** The instants (ms since the epoch) of one day's six times at a place. */
export type DayTimes = Readonly<Record<TimeName, number>>;

export type CalculationInput = Pick<
  PrayerSettings,
  'method' | 'asr' | 'adjustments' | 'highLatitude' | 'hijriAdjustDays' | 'customMethod'
>;

// Umm al-Qura keeps Isha two hours after Maghrib through Ramadan, half an hour more than the year.
const RAMADAN_ISHA_MINUTES = 120;

/**
 * The six times of the place's calendar day. Where twilight or the sun itself does not reach the
 * method's angles (high latitudes in summer), the high-latitude rule and the nearest day with a
 * sunrise give the times, so every entry is a real instant.
 */
export function dayTimes(place: Place, date: CalendarDate, settings: CalculationInput): DayTimes {
  const parameters = libraryParameters(settings.method, settings.customMethod);
  parameters.madhab = settings.asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  parameters.highLatitudeRule = highLatitudeRule(settings.highLatitude, place.latitude);
  if (settings.method === 'UmmAlQura' && isRamadan(date, settings.hijriAdjustDays)) {
    parameters.ishaInterval = RAMADAN_ISHA_MINUTES;
  }
  parameters.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  parameters.adjustments = { ...parameters.adjustments, ...settings.adjustments };
  // The library reads only the local year, month and day; noon exists on every local calendar.
  const localDay = new Date(date.year, date.month - 1, date.day, 12);
  const timesAt = (latitude: number) => {
    const times = new PrayerTimes(new Coordinates(latitude, place.longitude), localDay, parameters);
    return perName(TIMES, (name) => times[name].getTime());
  };
  const limit = methodByKey(settings.method).clampLatitude;
  const isClamped = limit !== undefined && Math.abs(place.latitude) > limit;
  // The clamp stands in for the high-latitude rule, which would otherwise shorten twilight first.
  if (isClamped) parameters.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  const own = timesAt(place.latitude);
  const result = isClamped ? clampedTwilight(own, timesAt(Math.sign(place.latitude) * limit)) : own;
  if (Object.values(result).some((value) => !Number.isFinite(value))) {
    throw new Error(`No prayer times for ${place.name} on this day`);
  }
  return result;
}

/** Fajr and Isha no farther from sunrise and Maghrib than they are at the clamping latitude. */
function clampedTwilight(own: DayTimes, atLimit: DayTimes): DayTimes {
  const shorter = (ownGap: number, limitGap: number) =>
    Number.isFinite(ownGap) ? Math.min(ownGap, limitGap) : limitGap;
  const dawn = shorter(own.sunrise - own.fajr, atLimit.sunrise - atLimit.fajr);
  const dusk = shorter(own.isha - own.maghrib, atLimit.isha - atLimit.maghrib);
  return { ...own, fajr: own.sunrise - dawn, isha: own.maghrib + dusk };
}

/** The direction of the Kaaba from the place, in degrees clockwise from true north. */
export function qiblaDegrees(place: Pick<Place, 'latitude' | 'longitude'>): number {
  return Qibla(new Coordinates(place.latitude, place.longitude));
}
