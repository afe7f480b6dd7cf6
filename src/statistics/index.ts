// The statistics feature's face: the client start-up makes and its ports.
export type { StatisticsPorts } from './ports';
export { StatisticsClient, statisticsSlot } from './statisticsClient';
