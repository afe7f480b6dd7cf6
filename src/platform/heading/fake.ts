/*
 * Stands in for the compass in tests, with no silence timer: nothing is reported until the test
 * emits. Watchers sit in a Set, so a callback registered twice is told once, and either stop
 * function removes it.
 */
import type { HeadingPort, HeadingReading } from './port';

/** A compass the test drives: `emit` reports to every watcher; `granted` answers the request. */
export function fakeHeading(options: { needsPermission?: boolean; granted?: boolean } = {}) {
  const state = { watchers: new Set<(reading: HeadingReading) => void>(), requests: 0 };
  const port: HeadingPort = {
    needsPermission: () => options.needsPermission ?? false,
    requestPermission: async () => {
      state.requests += 1;
      return options.granted ?? true;
    },
    watch: (onReading) => {
      state.watchers.add(onReading);
      return () => state.watchers.delete(onReading);
    },
  };
  const emit = (reading: HeadingReading) => state.watchers.forEach((watcher) => watcher(reading));
  return { port, state, emit };
}
