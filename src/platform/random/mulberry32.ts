import type { RandomGenerator } from './port';

const TWO_TO_21 = 2 ** 21;
const TWO_TO_32 = 2 ** 32;
const TWO_TO_53 = 2 ** 53;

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
  return {
    nextInt: (bound) => {
      // One draw holds 32 bits; a wider range takes 21 more from a second draw.
      const fraction =
        bound <= TWO_TO_32
          ? next()
          : (Math.floor(next() * TWO_TO_21) * TWO_TO_32 + next() * TWO_TO_32) / TWO_TO_53;
      return Math.min(bound - 1, Math.floor(fraction * bound));
    },
  };
}

export const freshSeed = (): number => (Math.random() * 4294967296) ^ Date.now();
