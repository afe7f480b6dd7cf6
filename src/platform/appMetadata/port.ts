/** Metadata values that the app package declares (the manifest's meta-data on Android). */
export interface AppMetadataPort {
  /** Resolves the value under the key, or null when the package does not declare it. */
  read(key: string): Promise<unknown>;
}
