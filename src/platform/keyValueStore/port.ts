/** The device's key-value preferences: whole numbers and truth values under text keys. */
export interface KeyValueStorePort {
  /** The whole number under the key; null when absent or stored as something else. Rejects when the store cannot be read. */
  readInteger(key: string): Promise<number | null>;
  /** The truth value under the key; null when absent or stored as something else. Rejects when the store cannot be read. */
  readBoolean(key: string): Promise<boolean | null>;
  writeInteger(key: string, value: number): Promise<void>;
  writeBoolean(key: string, value: boolean): Promise<void>;
}
