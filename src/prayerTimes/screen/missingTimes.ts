import type { MessageId } from '@/i18n/message';
import { missingReason, type DayTimes, type MissingReason } from '../times/dayTimes';
import { TIMES } from '../times/prayerNames';

/** What a table shows in place of a time that cannot be worked out. */
export const NO_TIME = '—';

export const MISSING_REASONS: Readonly<Record<MissingReason, MessageId>> = {
  noSunriseOrSunset: 'pt.missingNoSun',
  noAsrShadow: 'pt.missingAsrShadow',
};

/** The reasons behind the days' missing times, each once, in a fixed order. */
export function missingReasons(days: readonly DayTimes[]): readonly MissingReason[] {
  const found = new Set<MissingReason>();
  for (const times of days) {
    for (const name of TIMES) {
      const reason = missingReason(times, name);
      if (reason !== null) found.add(reason);
    }
  }
  return (Object.keys(MISSING_REASONS) as MissingReason[]).filter((reason) => found.has(reason));
}
