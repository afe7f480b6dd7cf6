/** A refusal reported by the platform side, with its message text. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
}

/**
 * The phone's ringtone, notification and alarm settings. Each operation writes the recording to a file
 * named after the last "/" segment of its argument, sets it and resolves the platform's result text
 * ("success" when set). Refusals reject with a PlatformError.
 */
export interface RingtoneSetterPort {
  setRingtoneFromAsset(assetPath: string): Promise<string>;
  setNotificationFromAsset(assetPath: string): Promise<string>;
  setAlarmFromAsset(assetPath: string): Promise<string>;
  setRingtoneFromNetwork(url: string): Promise<string>;
  setNotificationFromNetwork(url: string): Promise<string>;
  setAlarmFromNetwork(url: string): Promise<string>;
}

/** Finds the bundled module of a packaged asset path. */
export type AssetModuleOf = (path: string) => number | undefined;
