import {
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
  Qibla,
} from 'adhan';
import { methodByKey } from './calculationMethods';
import { highLatitudePlan, usesHighLatitudeChoice } from './highLatitude';
import { isRamadan } from './hijriDate';
import { libraryParameters } from './methodParameters';
import { perName, TIMES, type TimeName } from './prayerNames';
import { addDays, dateInZone, daysBetween, type CalendarDate } from './zonedTime';
import type { Place, PrayerSettings } from '../settings/prayerSettings';

/**
 * The instants (ms since the epoch) of one day's six times at a place; null for a time that
 * cannot be worked out there on that day (see `missingReason`).
 */
export type DayTimes = Readonly<Record<TimeName, number | null>>;

/** Why a time is missing: the sun neither rose nor set for half a year, or Asr's shadow is never cast. */
export type MissingReason = 'noSunriseOrSunset' | 'noAsrShadow';

export type CalculationInput = Pick<
  PrayerSettings,
  | 'method'
  | 'asr'
  | 'adjustments'
  | 'highLatitude'
  | 'hijriAdjustDays'
  | 'hijriTurnsAtMaghrib'
  | 'customMethod'
>;

// Umm al-Qura keeps Isha two hours after Maghrib through Ramadan, half an hour more than the year.
const RAMADAN_ISHA_MINUTES = 120;

// Without night portions the library keeps the angle's own time for Fajr and Isha, or none where
// the sun never reaches the angle.
class AngleOnlyParameters extends CalculationParameters {
  override nightPortions() {
    return { fajr: Number.NaN, isha: Number.NaN };
  }
}

function parametersFor(
  place: Place,
  date: CalendarDate,
  settings: CalculationInput,
): CalculationParameters {
  const parameters = libraryParameters(settings.method, settings.customMethod);
  parameters.madhab = settings.asr === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  parameters.highLatitudeRule = highLatitudePlan(settings.highLatitude, place.latitude).rule;
  // Isha follows Maghrib, so it belongs to the Hijri day that begins then where the user counts so.
  const ishaDay = settings.hijriTurnsAtMaghrib ? addDays(date, 1) : date;
  if (settings.method === 'UmmAlQura' && isRamadan(ishaDay, settings.hijriAdjustDays)) {
    parameters.ishaInterval = RAMADAN_ISHA_MINUTES;
  }
  parameters.polarCircleResolution = PolarCircleResolution.AqrabYaum;
  parameters.adjustments = { ...parameters.adjustments, ...settings.adjustments };
  return parameters;
}

// The library reads the local year, month and day of the date it is given and works out the
// solar day of that date in UTC; noon exists on every local calendar.
const libraryDay = (date: CalendarDate) => new Date(date.year, date.month - 1, date.day, 12);

function instants(times: PrayerTimes): DayTimes {
  const found = perName(TIMES, (name) => {
    const atMs = times[name].getTime();
    return Number.isFinite(atMs) ? atMs : null;
  });
  // Where the sun at noon stands too low to cast a shadow to measure (the edge of a polar
  // night), the shadow formula lands after sunset: there is no Asr to call.
  const { asr, dhuhr, maghrib } = found;
  const hasAsr = asr !== null && dhuhr !== null && maghrib !== null && asr > dhuhr && asr < maghrib;
  return hasAsr ? found : { ...found, asr: null };
}

function calculate(
  coordinates: Coordinates,
  day: CalendarDate,
  parameters: CalculationParameters,
  onlyWhereUnreached: boolean,
): DayTimes {
  if (!onlyWhereUnreached) {
    return instants(new PrayerTimes(coordinates, libraryDay(day), parameters));
  }
  // Only the nights where the sun never reaches the angle take the rule's time.
  const angleOnly = Object.assign(new AngleOnlyParameters(parameters.method), parameters);
  const angles = instants(new PrayerTimes(coordinates, libraryDay(day), angleOnly));
  if (angles.fajr !== null && angles.isha !== null) return angles;
  const bounded = instants(new PrayerTimes(coordinates, libraryDay(day), parameters));
  return {
    ...bounded,
    fajr: angles.fajr ?? bounded.fajr,
    isha: angles.isha ?? bounded.isha,
    maghrib: angles.isha === null ? bounded.maghrib : angles.maghrib,
  };
}

/**
 * The six times of the place's calendar day. Where twilight or the sun itself does not reach the
 * method's angles (high latitudes), the high-latitude rule and the nearest day with a sunrise give
 * the times; a time that still cannot be found is null, and the others stand.
 */
export function dayTimes(place: Place, date: CalendarDate, settings: CalculationInput): DayTimes {
  const parameters = parametersFor(place, date, settings);
  const limit = methodByKey(settings.method).clampLatitude;
  const isClamped = limit !== undefined && Math.abs(place.latitude) > limit;
  // The clamp stands in for the high-latitude rule, which would otherwise shorten twilight first.
  if (isClamped) parameters.highLatitudeRule = HighLatitudeRule.MiddleOfTheNight;
  const onlyWhereUnreached =
    !isClamped &&
    usesHighLatitudeChoice(settings.method) &&
    highLatitudePlan(settings.highLatitude, place.latitude).onlyWhereUnreached;
  const timesAt = (latitude: number) => {
    const coordinates = new Coordinates(latitude, place.longitude);
    const times = calculate(coordinates, date, parameters, onlyWhereUnreached);
    // A solar day in UTC can fall on the next or the previous local day (east of the date line,
    // Apia at UTC+13): the day whose noon is on the asked-for local date is the one wanted.
    const dhuhr = times.dhuhr;
    const shift = dhuhr === null ? 0 : daysBetween(date, dateInZone(dhuhr, place.timeZone));
    return shift === 0
      ? times
      : calculate(coordinates, addDays(date, -shift), parameters, onlyWhereUnreached);
  };
  const own = timesAt(place.latitude);
  return isClamped ? clampedTwilight(own, timesAt(Math.sign(place.latitude) * limit)) : own;
}

/** Why the day's time is null, or null where it has one. */
export function missingReason(times: DayTimes, name: TimeName): MissingReason | null {
  if (times[name] !== null) return null;
  return times.sunrise === null || times.maghrib === null ? 'noSunriseOrSunset' : 'noAsrShadow';
}

/** Fajr and Isha no farther from sunrise and Maghrib than they are at the clamping latitude. */
function clampedTwilight(own: DayTimes, atLimit: DayTimes): DayTimes {
  const gap = (from: number | null, to: number | null) =>
    from === null || to === null ? null : to - from;
  const shorter = (ownGap: number | null, limitGap: number | null) =>
    ownGap === null ? limitGap : limitGap === null ? ownGap : Math.min(ownGap, limitGap);
  const dawn = shorter(gap(own.fajr, own.sunrise), gap(atLimit.fajr, atLimit.sunrise));
  const dusk = shorter(gap(own.maghrib, own.isha), gap(atLimit.maghrib, atLimit.isha));
  return {
    ...own,
    fajr: own.sunrise === null || dawn === null ? own.fajr : own.sunrise - dawn,
    isha: own.maghrib === null || dusk === null ? own.isha : own.maghrib + dusk,
  };
}

/** The direction of the Kaaba from the place, in degrees clockwise from true north. */
export function qiblaDegrees(place: Pick<Place, 'latitude' | 'longitude'>): number {
  return Qibla(new Coordinates(place.latitude, place.longitude));
}
