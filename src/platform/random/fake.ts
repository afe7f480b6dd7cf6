import type { RandomPort } from './port';

/** Every generator answers the same scripted fractions of its bound, cycling. */
export function fakeRandom(fractions: readonly number[] = [0]) {
  let created = 0;
  const port = {
    create: () => {
      created += 1;
      let index = 0;
      return {
        nextInt: (bound: number) => {
          const fraction = fractions[index % fractions.length] ?? 0;
          index += 1;
          return Math.min(bound - 1, Math.floor(fraction * bound));
        },
      };
    },
  } satisfies RandomPort;
  return { port, createdCount: () => created };
}
