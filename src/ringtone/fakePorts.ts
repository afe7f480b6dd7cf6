import type { RingtonePorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeRingtonePorts = (): RingtonePorts => ({});
