/**
 * The app's one log. Each kind of line keeps the console stream it has always gone to, so what a
 * developer sees in the terminal or logcat stays the same.
 */
export interface Log {
  /** Plain diagnostic lines on standard output ("setInterstitialInterval 300000", ping answers). */
  print(line: string): void;
  /** Developer chatter; the running app discards it. */
  debug(message: string): void;
  /** A platform step that failed but is not worth stopping for. */
  warn(line: string): void;
  /** A failure that nobody awaits. */
  error(error: unknown): void;
}

export const consoleLog: Log = {
  print: (line) => console.log(line),
  debug: (message) => console.debug(message),
  warn: (line) => console.warn(line),
  error: (error) => console.error(error),
};

/** The same log with its debug messages discarded. */
export const withoutDebug = (log: Log): Log => ({ ...log, debug: () => undefined });

/** A log whose printed lines go to `print` and whose other lines go nowhere; for tests. */
export const printingLog = (print: (line: string) => void): Log => ({
  print,
  debug: () => undefined,
  warn: () => undefined,
  error: () => undefined,
});
