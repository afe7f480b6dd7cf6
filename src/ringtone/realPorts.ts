import { assetModules } from '@/config/content/assetModules.generated';
import { developerLog } from '@/platform/developerLog';
import { deviceInfo } from '@/platform/deviceInfo';
import { createRingtoneSetter } from '@/platform/ringtoneSetter';
import type { RingtonePorts } from './ports';

export const realRingtonePorts: RingtonePorts = {
  deviceInfo,
  ringtoneSetter: createRingtoneSetter((path) => assetModules[path]),
  developerLog,
};
