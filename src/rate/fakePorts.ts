import type { RatePorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeRatePorts = (): RatePorts => ({});
