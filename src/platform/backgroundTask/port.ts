/** Work the system runs now and then while the app is closed. */
export interface BackgroundTaskPort {
  /**
   * Names the work a background run does. Call it while the bundle loads: a run may start the
   * app's code with no screen, and the work must be known before the run asks for it.
   */
  define(name: string, run: () => Promise<void>): void;
  /** Asks the system to run it about every `minutes` (Android: at least 15), also after a restart. */
  register(name: string, minutes: number): Promise<void>;
}
