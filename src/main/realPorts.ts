import { realAdsPorts } from '@/ads/realPorts';
import { realAudioPorts } from '@/audio/realPorts';
import { analyticsChannel } from '@/platform/analyticsChannel';
import { appMetadata } from '@/platform/appMetadata';
import { buildSettings } from '@/platform/buildSettings';
import { permissions } from '@/platform/permissions';
import { realRatePorts } from '@/rate/realPorts';
import { realRingtonePorts } from '@/ringtone/realPorts';
import { realScreenPorts } from '@/screens/realPorts';
import { realStatisticsPorts } from '@/statistics/realPorts';
import type { AppPorts } from './ports';

export const realPorts: AppPorts = {
  shell: {
    permissions,
    appMetadata,
    analyticsChannel,
    buildSettings,
    now: () => Date.now(),
    print: (line) => console.log(line),
  },
  ads: realAdsPorts,
  statistics: realStatisticsPorts,
  audio: realAudioPorts,
  ringtone: realRingtonePorts,
  screens: realScreenPorts,
  rate: realRatePorts,
};
