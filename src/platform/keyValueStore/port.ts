/** The device's key-value preferences: whole numbers, truth values and texts under text keys. */
export interface KeyValueStorePort {
  /** The whole number under the key; null when absent or stored as something else. Rejects when the store cannot be read. */
  readInteger(key: string): Promise<number | null>;
  /** The truth value under the key; null when absent or stored as something else. Rejects when the store cannot be read. */
  readBoolean(key: string): Promise<boolean | null>;
  /** The text under the key; null when absent. Rejects when the store cannot be read. */
  readText(key: string): Promise<string | null>;
  writeInteger(key: string, value: number): Promise<void>;
  writeBoolean(key: string, value: boolean): Promise<void>;
  writeText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key that begins with the prefix. */
  keysWithPrefix(prefix: string): Promise<readonly string[]>;
  /**
   * Calls back with the key another writer changed (another tab of the page), or null when it
   * cleared the store. The app's own writes are not reported. Returns the unsubscribe.
   */
  onExternalChange(listener: (key: string | null) => void): () => void;
}

/** Where a mark lives: on the device across visits, or in one tab until it closes. */
export type MarkScope = 'device' | 'tab';

/**
 * A small text the browser page reads and writes at once, without waiting, such as a guard that
 * must hold before the app's code runs. Reading or writing never fails: without storage a mark
 * reads null and a write is dropped.
 */
export interface StoredMark {
  readonly key: string;
  readonly scope: MarkScope;
  read(): string | null;
  /** False when the text could not be kept. */
  write(value: string): boolean;
}
