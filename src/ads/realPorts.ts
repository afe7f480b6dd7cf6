import type { AdsPorts } from './ports';

export const realAdsPorts: AdsPorts = {};
