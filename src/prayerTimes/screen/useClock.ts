import { useEffect, useState } from 'react';

/**
 * The current instant, read again when `delayFor` says the shown text changes next, so a view
 * re-renders only when something it shows moves on.
 */
export function useClock(now: () => number, delayFor: (nowMs: number) => number): number {
  const [nowMs, setNow] = useState(now);
  useEffect(() => {
    // A fired timer may come a little early; never wait less than a millisecond.
    const timer = setTimeout(() => setNow(now()), Math.max(1, delayFor(nowMs)));
    return () => clearTimeout(timer);
  }, [now, delayFor, nowMs]);
  return nowMs;
}

const MINUTE = 60_000;

// Prayer times fall on whole minutes, so a redraw at each minute also moves the mark on in time.
export const untilNextMinute = (nowMs: number) => MINUTE - (nowMs % MINUTE);
