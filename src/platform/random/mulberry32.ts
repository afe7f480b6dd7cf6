import type { RandomGenerator } from './port';

// A small seeded generator: each creation starts its own sequence.
export function mulberry32(seed: number): RandomGenerator {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { nextInt: (bound) => Math.floor(next() * bound) };
}

export const freshSeed = (): number => (Math.random() * 4294967296) ^ Date.now();
