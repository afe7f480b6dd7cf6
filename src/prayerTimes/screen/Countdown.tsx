import { useCallback } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useText } from '@/i18n/TextProvider';
import { usePrayerTimesPorts } from '../ports';
import { useClock } from './useClock';
import { countdownText, countdownTickMs } from '../times/nextPrayer';

/** "in 1 h 5 min", moving on each minute, and each second in the last minute. */
export function Countdown({ atMs, style }: { atMs: number; style: TextStyle }) {
  const { now } = usePrayerTimesPorts();
  const { t } = useText();
  const delayFor = useCallback(
    // Once the time has come the screen moves on to the following prayer.
    (nowMs: number) => (atMs > nowMs ? countdownTickMs(atMs - nowMs) : 1000),
    [atMs],
  );
  const nowMs = useClock(now, delayFor);
  return <Text style={style}>{countdownText(atMs - nowMs, t)}</Text>;
}
