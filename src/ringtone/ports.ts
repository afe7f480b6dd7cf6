import { createPortsContext } from '@/core/requiredContext';
import type { DeveloperLogPort } from '@/platform/developerLog/port';
import type { DeviceInfoPort } from '@/platform/deviceInfo/port';
import type { RingtoneSetterPort } from '@/platform/ringtoneSetter/port';

/** Platform pieces this feature talks through. */
export interface RingtonePorts {
  readonly deviceInfo: DeviceInfoPort;
  readonly ringtoneSetter: RingtoneSetterPort;
  readonly developerLog: DeveloperLogPort;
}

export const { Provider: RingtonePortsProvider, use: useRingtonePorts } =
  createPortsContext<RingtonePorts>('ringtone');
