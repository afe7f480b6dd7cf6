import { NativeModule, requireNativeModule } from 'expo';

/** The sound a recording becomes. */
export type SoundKind = 'ringtone' | 'notification' | 'alarm';

declare class RingtoneSetterModule extends NativeModule {
  /** Copies a local file (a packaged asset already unpacked) and makes it the default sound; resolves "success". */
  setFromFile(kind: SoundKind, sourceUri: string, fileName: string): Promise<string>;
  /** Downloads the address (only a 200 answer counts, else "failure") and makes it the default sound. */
  setFromNetwork(kind: SoundKind, url: string, fileName: string): Promise<string>;
}

let module: RingtoneSetterModule | null = null;

/** The native module, looked up on first use so that importing this file never fails. */
export function ringtoneSetterModule(): RingtoneSetterModule {
  module ??= requireNativeModule<RingtoneSetterModule>('RingtoneSetter');
  return module;
}
