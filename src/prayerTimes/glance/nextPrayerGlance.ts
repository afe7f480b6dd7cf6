import type { MessageId } from '@/i18n/message';
import type { Place, PrayerSettings } from '../settings/prayerSettings';
import type { DayTimes } from '../times/dayTimes';
import { nextPrayer, type NextPrayer } from '../times/nextPrayer';
import { dayTimesCache } from '../times/prayerDay';
import { timeLabel } from '../times/prayerNames';
import { addDays, dateInZone, type CalendarDate } from '../times/zonedTime';

/** What a glance at the prayer times shows: nothing to time yet, or today and the next prayer. */
export type PrayerGlance =
  | { readonly kind: 'noPlace' }
  | {
      readonly kind: 'times';
      readonly place: Place;
      /** The place's calendar day at the instant. */
      readonly today: CalendarDate;
      readonly times: DayTimes;
      readonly next: NextPrayer;
      /** The next prayer's name on its own day (Friday's Dhuhr reads Jumu'ah). */
      readonly nextLabel: MessageId;
    };

/**
 * Today's times at the chosen place and the prayer that comes next after the instant; a place
 * the calculation cannot serve at all, or with no prayer time ahead, reads as no place.
 */
export function prayerGlance(settings: PrayerSettings, nowMs: number): PrayerGlance {
  const { place } = settings;
  if (place === null) return { kind: 'noPlace' };
  const today = dateInZone(nowMs, place.timeZone);
  const timesOn = dayTimesCache(place, settings);
  try {
    const next = nextPrayer(nowMs, today, timesOn);
    if (next === null) return { kind: 'noPlace' };
    return {
      kind: 'times',
      place,
      today,
      times: timesOn(today),
      next,
      nextLabel: timeLabel(next.prayer, addDays(today, next.dayOffset)),
    };
  } catch {
    return { kind: 'noPlace' };
  }
}
