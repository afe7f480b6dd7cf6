import type { MessageId, Translate } from '@/i18n/message';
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

/**
 * Each time's name in the catalogs. Fajr's time has an entry of its own: Turkish timetables name it
 * İmsak, while the dawn prayer's chimes stay Sabah.
 */
export const TIME_LABELS: Readonly<Record<TimeName, MessageId>> = {
  fajr: 'pt.fajrTime',
  sunrise: 'prayer.sunrise',
  dhuhr: 'prayer.dhuhr',
  asr: 'prayer.asr',
  maghrib: 'prayer.maghrib',
  isha: 'prayer.isha',
};

/** The name of a time on a day in the catalogs: Friday's Dhuhr is the Jumu'ah prayer. */
export function timeLabel(name: TimeName, date: CalendarDate): MessageId {
  return name === 'dhuhr' && isFriday(date) ? 'prayer.jumuah' : TIME_LABELS[name];
}

/** A place's name as shown: the located place is named in the language in force. */
export const placeName = (
  place: {
    readonly name: string;
    readonly cityId: number | null;
    readonly isManual?: boolean;
  },
  t: Translate,
) => (place.cityId === null && place.isManual !== true ? t('pt.myLocation') : place.name);
