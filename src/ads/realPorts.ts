/*
 * Binds the ads ports to the AdMob platform module and console printing.
 */
import { consoleLog } from '@/core/log';
import { adMob } from '@/platform/adMob';
import type { AdsPorts } from './ports';

export const realAdsPorts: AdsPorts = { adMob, print: consoleLog.print };
