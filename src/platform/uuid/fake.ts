import type { UuidPort } from './port';

/** Counting UUIDs of the version-4 shape, so tests can tell them apart. */
export function fakeUuid() {
  let count = 0;
  return {
    randomUuid: () => `00000000-0000-4000-8000-${String(++count).padStart(12, '0')}`,
  } satisfies UuidPort;
}
