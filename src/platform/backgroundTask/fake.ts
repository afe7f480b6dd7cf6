import type { BackgroundTaskPort } from './port';

/** Records the defined work and its interval; `run(name)` plays the system starting it. */
export function fakeBackgroundTask() {
  const tasks = new Map<string, () => Promise<void>>();
  const intervals = new Map<string, number>();
  const port: BackgroundTaskPort = {
    define: (name, work) => {
      tasks.set(name, work);
    },
    register: async (name, minutes) => {
      intervals.set(name, minutes);
    },
  };
  const run = async (name: string) => {
    const work = tasks.get(name);
    if (!work) throw new Error(`No task ${name}`);
    await work();
  };
  return { port, intervals, run };
}
