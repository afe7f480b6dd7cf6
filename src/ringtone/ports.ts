/*
 * Names the platform ports that setting a system sound needs and adds them to the app's parts by
 * declaration merging, so the hook reads them under a typed key.
 */
import { useAppPart } from '@/core/AppContext';
import type { DeveloperLogPort } from '@/platform/developerLog/port';
import type { DeviceInfoPort } from '@/platform/deviceInfo/port';
import type { RingtoneSetterPort } from '@/platform/ringtoneSetter/port';

/** Platform pieces this feature talks through. */
export interface RingtonePorts {
  readonly deviceInfo: DeviceInfoPort;
  readonly ringtoneSetter: RingtoneSetterPort;
  readonly developerLog: DeveloperLogPort;
}

/**
 * This adds a type and no value: the parts object must still be given ringtonePorts when the app
 * is built.
 */
declare module '@/core/AppContext' {
  interface AppParts {
    /** The ringtone feature's ports. */
    readonly ringtonePorts: RingtonePorts;
  }
}

export const useRingtonePorts = (): RingtonePorts => useAppPart('ringtonePorts');
