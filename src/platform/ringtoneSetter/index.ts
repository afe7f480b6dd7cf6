import { Asset } from 'expo-asset';
import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { PlatformError, type RingtoneSetterPort } from './port';
import { ringtoneSetterModule } from '../../../modules/ringtone-setter/src/RingtoneSetterModule';
import {
  checkedAddress,
  checkedLocalFile,
  RefusedSoundError,
  soundFileFor,
} from '../../../modules/ringtone-setter/src/soundFile';

// Errors from the native side carry a code; those and the module's own refusals are the platform's.
async function platformCall(call: () => Promise<string>): Promise<string> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof RefusedSoundError || (error instanceof Error && 'code' in error)) {
      throw new PlatformError(error.message);
    }
    throw error;
  }
}

/** The ringtone settings through the app's local native module. */
export function createRingtoneSetter(assetModuleOf: AssetModuleOf) {
  return {
    setSound: (kind, source) =>
      platformCall(async () => {
        if (source.kind === 'network') {
          const sound = soundFileFor(kind, source.url);
          return ringtoneSetterModule().setFromNetwork(sound, checkedAddress(source.url));
        }
        const sound = soundFileFor(kind, source.path);
        const module = assetModuleOf(source.path);
        if (module === undefined) throw new Error(`No packaged asset at ${source.path}`);
        // The package's copy is unpacked into the app's cache, the one place the native side reads.
        const asset = await Asset.fromModule(module).downloadAsync();
        const file = checkedLocalFile(asset.localUri ?? asset.uri);
        return ringtoneSetterModule().setFromFile(sound, file);
      }),
  } satisfies RingtoneSetterPort;
}
