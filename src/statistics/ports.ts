/** Platform pieces the statistics client talks through. */
export interface StatisticsPorts {}
