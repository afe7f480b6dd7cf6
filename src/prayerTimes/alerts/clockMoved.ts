// More than this between the wall clock and the elapsed time means the clock was set or slept.
const JUMP_MS = 2 * 60_000;

/** The device's clocks at one moment. */
export interface ClockReading {
  readonly wallMs: number;
  /** Time that passes steadily, whatever the wall clock is set to. */
  readonly elapsedMs: number;
  readonly timeZone: string;
}

/** Whether the wall clock or the zone moved between two readings other than by time passing. */
export function clockMoved(before: ClockReading, after: ClockReading): boolean {
  if (before.timeZone !== after.timeZone) return true;
  const wall = after.wallMs - before.wallMs;
  const elapsed = after.elapsedMs - before.elapsedMs;
  return Math.abs(wall - elapsed) > JUMP_MS;
}
