type DebugLog = (message: string) => void;

let current: DebugLog = (message) => console.debug(message);

/** Writes to the process-wide debug log (silenced at start-up in the running app). */
export function debugLog(message: string): void {
  current(message);
}

/** Replaces the debug log by one that discards every message. */
export function silenceDebugLog(): void {
  current = () => undefined;
}
