/*
 * Answers reads from the given record, null for absent keys.
 */
import type { AppMetadataPort } from './port';

export function fakeAppMetadata(values: Readonly<Record<string, unknown>> = {}): AppMetadataPort {
  return { read: async (key) => values[key] ?? null };
}
