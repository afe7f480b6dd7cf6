import type { StatisticsPorts } from './ports';

export const realStatisticsPorts: StatisticsPorts = {};
