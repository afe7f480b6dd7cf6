import { dayTimes } from '@/prayerTimes/times/dayTimes';
import type { TimeName } from '@/prayerTimes/times/prayerNames';

/** The day's times where every one of them can be worked out; a missing one fails the test. */
export function knownDayTimes(
  ...args: Parameters<typeof dayTimes>
): Readonly<Record<TimeName, number>> {
  const times = dayTimes(...args);
  const missing = Object.entries(times).filter(([, atMs]) => atMs === null);
  if (missing.length > 0) {
    throw new Error(`No ${missing.map(([name]) => name).join(', ')} for ${args[0].name}`);
  }
  return times as Readonly<Record<TimeName, number>>;
}
