import { NativeModule, requireNativeModule } from 'expo';
import type { SoundFile } from './soundFile';

declare class RingtoneSetterModule extends NativeModule {
  /** Copies a local file (a packaged asset already unpacked) and makes it the default sound; resolves "success". */
  setFromFile(sound: SoundFile, sourceUri: string): Promise<string>;
  /** Downloads the https address (only a 200 answer counts, else "failure") and makes it the default sound. */
  setFromNetwork(sound: SoundFile, url: string): Promise<string>;
}

let module: RingtoneSetterModule | null = null;

/** The native module, looked up on first use so that importing this file never fails. */
export function ringtoneSetterModule(): RingtoneSetterModule {
  module ??= requireNativeModule<RingtoneSetterModule>('RingtoneSetter');
  return module;
}
