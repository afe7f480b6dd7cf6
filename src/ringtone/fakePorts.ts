import { fakeDeveloperLog } from '@/platform/developerLog/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeRingtoneSetter } from '@/platform/ringtoneSetter/fake';
import type { RingtonePorts } from './ports';

/** Fakes of this feature's platform pieces, for tests: an Android 13 phone where every call succeeds. */
export const fakeRingtonePorts = (overrides: Partial<RingtonePorts> = {}): RingtonePorts => ({
  deviceInfo: fakeDeviceInfo().port,
  ringtoneSetter: fakeRingtoneSetter().port,
  developerLog: fakeDeveloperLog().port,
  ...overrides,
});
