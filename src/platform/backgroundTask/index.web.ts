import type { BackgroundTaskPort } from './port';

// A closed page runs nothing; the open page keeps its own alerts.
export const backgroundTask = {
  define: () => undefined,
  register: async () => undefined,
} satisfies BackgroundTaskPort;
