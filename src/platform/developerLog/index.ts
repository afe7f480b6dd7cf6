import type { DeveloperLogPort } from './port';

// React Native routes console.warn to the platform log (logcat on Android).
export const developerLog = { write: (line) => console.warn(line) } satisfies DeveloperLogPort;
