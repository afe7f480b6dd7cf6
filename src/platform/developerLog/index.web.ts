/*
 * Writes developer lines to the browser console at info level.
 */
import type { DeveloperLogPort } from './port';

export const developerLog = { write: (line) => console.info(line) } satisfies DeveloperLogPort;
