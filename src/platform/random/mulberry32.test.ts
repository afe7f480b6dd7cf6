/*
 * Checks that draws are whole numbers inside the bound, that a range wider than 32 bits is filled
 * finely, and that a small range comes out even. Seeds are fixed, so each run repeats the same
 * draws.
 */
import { mulberry32 } from './mulberry32';

describe('mulberry32', () => {
  // 2 ** 32 is the widest bound served by one draw; 2 ** 32 + 1 already takes two.
  it.each([1, 2, 7, 1000, 2 ** 32, 2 ** 32 + 1, 2 ** 40, 2 ** 53])(
    'keeps nextInt(%d) within 0 to bound - 1, as whole numbers',
    (bound) => {
      const random = mulberry32(12345);
      for (let draw = 0; draw < 2000; draw += 1) {
        const value = random.nextInt(bound);
        expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
      }
    },
  );

  it('reaches the low numbers of a range wider than one draw', () => {
    // With 32 bits alone, a range of 2^40 would only ever give multiples of 256.
    const random = mulberry32(7);
    const draws = Array.from({ length: 200 }, () => random.nextInt(2 ** 40));
    expect(draws.some((value) => value % 256 !== 0)).toBe(true);
  });

  it('gives each value of a small range about as often', () => {
    const random = mulberry32(99);
    const counts = [0, 0, 0, 0];
    for (let draw = 0; draw < 8000; draw += 1) counts[random.nextInt(4)]! += 1;
    for (const count of counts) expect(Math.abs(count - 2000)).toBeLessThan(200);
  });
});
