import type { StatisticsPorts } from './ports';

/** Fakes of this feature's platform pieces, for tests. */
export const fakeStatisticsPorts = (): StatisticsPorts => ({});
