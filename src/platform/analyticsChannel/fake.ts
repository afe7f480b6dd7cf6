/*
 * Records every invoke in call order and answers null, so a test can read `calls` once the code
 * has run.
 */
import type { AnalyticsChannelPort } from './port';

export function fakeAnalyticsChannel() {
  const calls: { method: string; args: Readonly<Record<string, unknown>> }[] = [];
  const port = {
    invoke: async (method: string, args: Readonly<Record<string, unknown>>) => {
      calls.push({ method, args });
      return null;
    },
  } satisfies AnalyticsChannelPort;
  return { port, calls };
}
