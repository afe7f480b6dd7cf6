/*
 * Seeds each new mulberry32 generator afresh from Math.random and the clock.
 */
import { freshSeed, mulberry32 } from './mulberry32';
import type { RandomPort } from './port';

export const random = { create: () => mulberry32(freshSeed()) } satisfies RandomPort;
