/** Opening addresses outside the app: the browser, or the store app for a store address. */
export interface LinkingPort {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to whatever opens it, with the platform's defaults; rejects when it fails. */
  open(url: string): Promise<void>;
}
