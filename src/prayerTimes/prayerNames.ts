import { isFriday, type CalendarDate } from './zonedTime';

/** The five prayers that can sound an alert. */
export type PrayerName = 'fajr' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The six times of a day's table: the five prayers and sunrise. */
export type TimeName = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export const PRAYERS: readonly PrayerName[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

export const TIMES: readonly TimeName[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** A record with one value per name, made by `make`. */
export function perName<N extends string, T>(
  names: readonly N[],
  make: (name: N) => T,
): Readonly<Record<N, T>> {
  return Object.fromEntries(names.map((name) => [name, make(name)])) as Record<N, T>;
}

/** One value per prayer. */
export const perPrayer = <T>(make: (prayer: PrayerName) => T) => perName(PRAYERS, make);

/** One value per prayer, each read at the same time. */
export async function perPrayerRead<T>(
  read: (prayer: PrayerName) => Promise<T>,
): Promise<Readonly<Record<PrayerName, T>>> {
  const values = await Promise.all(PRAYERS.map(read));
  return perPrayer((prayer) => values[PRAYERS.indexOf(prayer)] as T);
}

export const TIME_LABELS: Readonly<Record<TimeName, string>> = {
  fajr: 'Fajr',
  sunrise: 'Sunrise',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  maghrib: 'Maghrib',
  isha: 'Isha',
};

/** The name of a time on a day: Friday's Dhuhr is the Jumu'ah prayer. */
export function timeLabel(name: TimeName, date: CalendarDate): string {
  return name === 'dhuhr' && isFriday(date) ? "Jumu'ah" : TIME_LABELS[name];
}
