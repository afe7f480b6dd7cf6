import { dayTimes, type DayTimes } from './dayTimes';
import { hijriDate, isRamadan, type HijriDate } from './hijriDate';
import { IMSAK_MINUTES, nightMarks, type NightMarks } from './monthTimetable';
import { nextPrayer, type NextPrayer } from './nextPrayer';
import { addDays, dateInZone, dateKey, type CalendarDate } from './zonedTime';
import type { Place, PrayerSettings } from '../settings/prayerSettings';

export interface PrayerDay {
  readonly today: CalendarDate;
  readonly times: DayTimes;
  /** Null only where no time to come can be worked out. */
  readonly next: NextPrayer | null;
  /** The night after today's Maghrib. */
  readonly night: NightMarks | null;
  readonly hijri: HijriDate | null;
  /** Imsak and Iftar, on a day of Ramadan that has them. */
  readonly ramadan: RamadanTimes | null;
}

export interface RamadanTimes {
  readonly imsak: number;
  readonly iftar: number;
}

/** The times of each day at the place, each worked out once. */
export function dayTimesCache(
  place: Place,
  settings: PrayerSettings,
): (date: CalendarDate) => DayTimes {
  const cache = new Map<string, DayTimes>();
  return (date) => {
    const key = dateKey(date);
    let times = cache.get(key);
    if (!times) {
      times = dayTimes(place, date, settings);
      cache.set(key, times);
    }
    return times;
  };
}

/** Today's times at the place on its own calendar, the prayer that comes next and the Hijri date. */
export function prayerDay(
  place: Place,
  settings: PrayerSettings,
  nowMs: number,
  locale?: string,
): PrayerDay {
  const today = dateInZone(nowMs, place.timeZone);
  const timesOn = dayTimesCache(place, settings);
  const hijriOn = (date: CalendarDate) => hijriDate(date, settings.hijriAdjustDays, locale);
  const times = timesOn(today);
  // From Maghrib on, the evening belongs to the next Hijri day where the user counts it so.
  const turned = settings.hijriTurnsAtMaghrib && times.maghrib !== null && nowMs >= times.maghrib;
  return {
    today,
    times,
    next: nextPrayer(nowMs, today, timesOn),
    night: nightMarks(times, timesOn(addDays(today, 1))),
    hijri: hijriOn(turned ? addDays(today, 1) : today),
    ramadan: ramadanTimes(times, isRamadan(today, settings.hijriAdjustDays)),
  };
}

function ramadanTimes(times: DayTimes, isRamadanDay: boolean): RamadanTimes | null {
  const { fajr, maghrib } = times;
  if (!isRamadanDay || fajr === null || maghrib === null) return null;
  return { imsak: fajr - IMSAK_MINUTES * 60_000, iftar: maghrib };
}
