/*
 * Hands each move to the current observers before `move` returns. The set holds a function once
 * even if it is observed twice, so observerCount counts distinct listeners.
 */
import type { AppLifecyclePort, LifecycleChange } from './port';

/** Lifecycle moves delivered by the test. */
export function fakeAppLifecycle() {
  const listeners = new Set<(change: LifecycleChange) => void>();
  const port = {
    observe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AppLifecyclePort;
  return {
    port,
    move: (change: LifecycleChange) => listeners.forEach((listener) => listener(change)),
    observerCount: () => listeners.size,
  };
}
