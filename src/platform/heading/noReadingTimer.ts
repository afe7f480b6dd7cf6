import type { HeadingReading } from './port';

/** How long a compass may take to give its first reading before it counts as missing. */
export const FIRST_READING_MS = 1500;

/** Wraps a reading callback so that silence past FIRST_READING_MS reports "unavailable". */
export function withNoReadingTimer(onReading: (reading: HeadingReading) => void) {
  let hasRead = false;
  const timer = setTimeout(() => {
    if (!hasRead) onReading({ kind: 'unavailable' });
  }, FIRST_READING_MS);
  return {
    report: (reading: HeadingReading) => {
      if (reading.kind === 'heading') hasRead = true;
      onReading(reading);
    },
    stop: () => clearTimeout(timer),
  };
}
