type Listener<S> = (state: S) => void;

/** Holds one immutable state after another and tells its subscribers about each. */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Returns the function that ends the subscription. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    this.current = state;
    for (const listener of this.listeners) listener(state);
  }
}
