/*
 * Binds the feature's ports to the platform's implementations, building the ringtone setter with
 * the lookup for packaged asset modules.
 */
import { assetModuleOf } from '@/config/content/packagedAssets';
import { developerLog } from '@/platform/developerLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { createRingtoneSetter } from '@/platform/ringtoneSetter';
import type { RingtonePorts } from './ports';

export const realRingtonePorts: RingtonePorts = {
  deviceInfo,
  ringtoneSetter: createRingtoneSetter(assetModuleOf),
  developerLog,
};
