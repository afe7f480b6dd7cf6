type Listener<T> = (value: T) => void;

/** The reading side of a stream, for code that must not emit into it. */
export interface ReadableStream<T> {
  readonly value: T;
  readonly subscribe: (listener: Listener<T>) => () => void;
}

/** A value that changes over time; subscribers hear each new value until the stream is closed. */
export class ValueStream<T> implements ReadableStream<T> {
  private current: T;
  private isClosed = false;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Returns the function that ends the subscription. */
  subscribe = (listener: Listener<T>): (() => void) => {
    if (this.isClosed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(value: T): void {
    if (this.isClosed || Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Drops every subscriber; later values are ignored. */
  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
