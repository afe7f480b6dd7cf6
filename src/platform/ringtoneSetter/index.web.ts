import type { AssetModuleOf } from '@/config/content/packagedAssets';
import { PlatformError, type RingtoneSetterPort } from './port';

/** The same shape as on Android, so start-up wires both alike. */
export function createRingtoneSetter(_assetModuleOf?: AssetModuleOf) {
  return {
    // Browsers have no system sounds; the device port reports "not Android", so nothing calls this.
    setSound: async () => {
      throw new PlatformError('System sounds cannot be set in a browser.');
    },
  } satisfies RingtoneSetterPort;
}
