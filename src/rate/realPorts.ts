import type { RatePorts } from './ports';

export const realRatePorts: RatePorts = {};
