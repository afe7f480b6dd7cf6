import type { AdsPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeAdsPorts = (): AdsPorts => ({});
