/** Where the device is, or why it could not say. */
export type LocateResult =
  | { readonly kind: 'found'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'denied' }
  | { readonly kind: 'unavailable' };

/** The device's approximate position, asked for only when the user wants it. */
export interface LocationPort {
  /**
   * Asks for approximate location (the system's prompt the first time) and reads one fix.
   * Never rejects and never waits longer than `timeoutMs`: a slow or missing fix is "unavailable".
   */
  locate(timeoutMs: number): Promise<LocateResult>;
}
