import type { AppLifecyclePort } from '@/platform/appLifecycle/port';
import type { HttpPort } from '@/platform/http/port';
import type { RandomPort } from '@/platform/random/port';

/** Cancels an armed timer; does nothing once it has fired. */
export type CancelTimer = () => void;

/** Platform pieces the statistics client talks through. */
export interface StatisticsPorts {
  readonly http: HttpPort;
  readonly appLifecycle: AppLifecyclePort;
  readonly random: RandomPort;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  /** Arms a one-shot timer. */
  readonly startTimer: (delayMs: number, callback: () => void) => CancelTimer;
  /** Standard output of the diagnostic lines. */
  readonly print: (line: string) => void;
}
