/**
 * Runs a start-up task that can wait once the browser is idle (within two seconds): the first
 * reading of the time zone loads its zone data, 20 to 30 ms that a tap's screen must not wait for.
 */
export function whenSettled(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 100);
}
