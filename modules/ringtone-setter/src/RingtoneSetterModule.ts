import { NativeModule, requireNativeModule } from 'expo';
import type { SoundFile } from './soundFile';

declare class RingtoneSetterModule extends NativeModule {
  /**
   * Copies one of the app's own files (a packaged asset unpacked into its cache) and makes it the
   * default sound; resolves "success". Any other file or address rejects with ERR_SOURCE_NOT_ALLOWED.
   */
  setFromFile(sound: SoundFile, sourceUri: string): Promise<string>;
  /**
   * Downloads the https address and makes it the default sound. Resolves "failure" unless a 200
   * answer of at most 20 MB arrives within about a minute.
   */
  setFromNetwork(sound: SoundFile, url: string): Promise<string>;
}

let module: RingtoneSetterModule | null = null;

/** The native module, looked up on first use so that importing this file never fails. */
export function ringtoneSetterModule(): RingtoneSetterModule {
  module ??= requireNativeModule<RingtoneSetterModule>('RingtoneSetter');
  return module;
}
