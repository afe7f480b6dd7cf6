import type { RingtonePorts } from './ports';

export const realRingtonePorts: RingtonePorts = {};
