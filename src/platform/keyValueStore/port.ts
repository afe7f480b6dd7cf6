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
}
