/** Listeners of one kind of event: `add` returns the listener's removal, `emit` tells each one. */
export function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T): void {
      listeners.forEach((listener) => listener(value));
    },
    clear(): void {
      listeners.clear();
    },
  };
}
