/*
 * Collects written lines, in order, in an array the test reads back.
 */
import type { DeveloperLogPort } from './port';

export function fakeDeveloperLog() {
  const lines: string[] = [];
  const port = { write: (line: string) => void lines.push(line) } satisfies DeveloperLogPort;
  return { port, lines };
}
