/** The two lifecycle moves the app reacts to. */
export type LifecycleChange = 'paused' | 'resumed';

/** Notifications of the app going to the background and coming back. */
export interface AppLifecyclePort {
  /** Calls the listener on every move; returns the unsubscribe function. */
  observe(listener: (change: LifecycleChange) => void): () => void;
}
