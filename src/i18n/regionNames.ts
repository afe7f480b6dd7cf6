import type { Messages } from '@lingui/core';

/** The prefix of the country names a compiled catalog carries beside its messages. */
export const REGION_PREFIX = 'region.';

/** The country's name from a compiled catalog, by ISO code; null where the catalog has none. */
export function regionName(messages: Messages, code: string): string | null {
  const name = messages[REGION_PREFIX + code.toUpperCase()];
  return typeof name === 'string' ? name : null;
}
