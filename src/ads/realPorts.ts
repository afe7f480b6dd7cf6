import { adMob } from '@/platform/adMob';
import type { AdsPorts } from './ports';

export const realAdsPorts: AdsPorts = { adMob, print: (line) => console.log(line) };
