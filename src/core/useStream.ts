import { useSyncExternalStore } from 'react';
import type { ReadableStream } from './valueStream';

/** The stream's current value; the caller re-renders on each new one. */
export function useStream<T>(stream: ReadableStream<T>): T {
  return useSyncExternalStore(
    stream.subscribe,
    () => stream.value,
    () => stream.value,
  );
}
