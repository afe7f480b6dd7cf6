import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeRandom } from '@/platform/random/fake';
import type { StatisticsPorts } from './ports';

const FAKE_START_MS = Date.UTC(2026, 11, 30, 12, 0, 0);

interface FakeTimer {
  readonly dueAtMs: number;
  readonly callback: () => void;
  isArmed: boolean;
}

/** A clock and one-shot timers that move only when the test advances them. */
export function fakeClock(startMs = FAKE_START_MS) {
  let nowMs = startMs;
  const timers: FakeTimer[] = [];
  return {
    now: () => nowMs,
    startTimer: (delayMs: number, callback: () => void) => {
      const timer: FakeTimer = { dueAtMs: nowMs + delayMs, callback, isArmed: true };
      timers.push(timer);
      return () => {
        timer.isArmed = false;
      };
    },
    /** Moves the clock on, firing every timer that falls due, in due order. */
    advance(ms: number) {
      const endMs = nowMs + ms;
      for (;;) {
        const due = timers
          .filter((timer) => timer.isArmed && timer.dueAtMs <= endMs)
          .sort((a, b) => a.dueAtMs - b.dueAtMs)[0];
        if (!due) break;
        nowMs = due.dueAtMs;
        due.isArmed = false;
        due.callback();
      }
      nowMs = endMs;
    },
    armedDelays: () =>
      timers.filter((timer) => timer.isArmed).map((timer) => timer.dueAtMs - nowMs),
  };
}

/** Fakes of the client's platform pieces, with handles for the test. */
export function fakeStatistics(options: { randomFractions?: readonly number[] } = {}) {
  const http = fakeHttp();
  const lifecycle = fakeAppLifecycle();
  const random = fakeRandom(options.randomFractions);
  const clock = fakeClock();
  const printed: string[] = [];
  const ports: StatisticsPorts = {
    http: http.port,
    appLifecycle: lifecycle.port,
    random: random.port,
    now: clock.now,
    startTimer: clock.startTimer,
    print: (line) => printed.push(line),
  };
  return { ports, http, lifecycle, random, clock, printed };
}

/** Fakes of this feature's platform pieces, for tests. */
export const fakeStatisticsPorts = (): StatisticsPorts => fakeStatistics().ports;
