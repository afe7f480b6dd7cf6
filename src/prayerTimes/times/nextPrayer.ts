import type { Translate } from '@/i18n/message';
import type { DayTimes } from './dayTimes';
import { PRAYERS, type PrayerName } from './prayerNames';
import { addDays, type CalendarDate } from './zonedTime';

export interface NextPrayer {
  readonly prayer: PrayerName;
  readonly atMs: number;
  /** -1 for one of yesterday's prayers still to come after midnight, 0 for today, 1 for tomorrow's Fajr. */
  readonly dayOffset: -1 | 0 | 1;
}

/**
 * The first prayer after the instant. Each of yesterday's prayers counts too, since at high
 * latitudes in summer Isha and even Maghrib fall after midnight; after today's Isha it is
 * tomorrow's Fajr.
 */
export function nextPrayer(
  nowMs: number,
  today: CalendarDate,
  timesOn: (date: CalendarDate) => DayTimes,
): NextPrayer | null {
  const todays = timesOn(today);
  const yesterdays = timesOn(addDays(today, -1));
  const candidates: { prayer: PrayerName; atMs: number | null; dayOffset: -1 | 0 | 1 }[] = [
    ...PRAYERS.map((prayer) => ({ prayer, atMs: yesterdays[prayer], dayOffset: -1 as const })),
    ...PRAYERS.map((prayer) => ({ prayer, atMs: todays[prayer], dayOffset: 0 as const })),
    { prayer: 'fajr', atMs: timesOn(addDays(today, 1)).fajr, dayOffset: 1 },
  ];
  // A time that cannot be worked out is never next.
  const upcoming = candidates.flatMap(({ prayer, atMs, dayOffset }) =>
    atMs !== null && atMs > nowMs ? [{ prayer, atMs, dayOffset }] : [],
  );
  upcoming.sort((a, b) => a.atMs - b.atMs);
  return upcoming[0] ?? null;
}

/**
 * "in 1 h 5 min", "in 5 min"; in the last minute, "in 42 s". Never "in 0 min". The counts reach
 * the messages as numbers, which choose each language's plural forms.
 */
export function countdownText(remainingMs: number, t: Translate): string {
  const seconds = Math.max(0, Math.ceil(remainingMs / 1000));
  if (seconds < 60) return t('pt.inSeconds', { seconds });
  const minutes = Math.ceil(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return hours > 0
    ? t('pt.inHours', { hours, minutes: minutes % 60 })
    : t('pt.inMinutes', { minutes });
}

/** How long until the countdown text changes: a second in the last minute, else to the next minute. */
export function countdownTickMs(remainingMs: number): number {
  if (remainingMs <= 60_000) {
    const intoSecond = remainingMs % 1000;
    return intoSecond === 0 ? 1000 : intoSecond;
  }
  const intoMinute = remainingMs % 60_000;
  return intoMinute === 0 ? 60_000 : intoMinute;
}
