/*
 * Binds the statistics client's ports to the platform modules, the system clock, setTimeout and
 * the console log.
 */
import { consoleLog } from '@/core/log';
import { appLifecycle } from '@/platform/appLifecycle';
import { http } from '@/platform/http';
import { random } from '@/platform/random';
import type { StatisticsPorts } from './ports';

export const realStatisticsPorts: StatisticsPorts = {
  http,
  appLifecycle,
  random,
  now: () => Date.now(),
  startTimer: (delayMs, callback) => {
    const handle = setTimeout(callback, delayMs);
    // Clearing a timer that has already fired does nothing, as CancelTimer requires.
    return () => clearTimeout(handle);
  },
  print: consoleLog.print,
};
