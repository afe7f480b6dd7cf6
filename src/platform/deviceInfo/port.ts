/** Facts about the device that decide whether system sounds can be set. */
export interface DeviceInfoPort {
  /** The Android API level and release text; null on systems that are not Android. */
  androidInfo(): Promise<{ readonly apiLevel: number; readonly release: string } | null>;
}
