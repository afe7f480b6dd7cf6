/*
 * Checks the chime generator in two halves: the strike schedule, which is plain data, and the
 * rendered samples. The cases spread one shared recipe and override only the fields under test,
 * and fixed seeds make each run see the same numbers. A low sample rate keeps the rendering cheap.
 */
import { normalize, renderChime, strikesOf, type ChimeRecipe, type Pattern } from './chime';
import { seededRandom } from './prng';

const SAMPLE_RATE = 8000;
const recipe: ChimeRecipe = {
  seed: 7,
  voice: 'church',
  rootNote: 60,
  seconds: 9,
  pattern: 'rising',
  phraseLength: 4,
  spacing: 0.8,
  drone: true,
};
const rootHz = 440 * 2 ** ((60 - 69) / 12);

describe('strikesOf', () => {
  it.each<Pattern>(['rising', 'falling', 'arch', 'wander'])(
    '%s phrases stay in time and in range, and close on the root',
    (pattern) => {
      // With 14 seconds the closing strike is due by 14 - 3.5 = 10.5, and phrases stop at 10.5 -
      // 0.9 * 0.8 = 9.78.
      const strikes = strikesOf({ ...recipe, pattern, seconds: 14 }, seededRandom(3));
      const times = strikes.map((strike) => strike.atSeconds);

      expect(strikes.length).toBeGreaterThan(4);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      // Dropping the first time makes index i point at the strike before t, so each difference is
      // one gap.
      expect(Math.min(...times.slice(1).map((t, i) => t - (times[i] ?? 0)))).toBeGreaterThan(0.5);
      expect(Math.max(...times)).toBeLessThanOrEqual(14 - 3.5);
      for (const strike of strikes) {
        expect(strike.hz).toBeGreaterThanOrEqual(rootHz - 0.01);
        // The scale tops out at 24 semitones, two octaves, hence four times the root.
        expect(strike.hz).toBeLessThanOrEqual(rootHz * 4 + 0.01);
      }
      expect(strikes.at(-1)?.hz).toBeCloseTo(rootHz, 6);
    },
  );

  it('still closes on the root when the recording is shorter than the ring-out', () => {
    // Here the closing time falls back to the 0.08 s lead-in, so no phrase strike fits before it.
    const strikes = strikesOf({ ...recipe, seconds: 2 }, seededRandom(1));
    expect(strikes).toHaveLength(1);
    expect(strikes[0]?.atSeconds).toBeLessThan(2);
  });
});

describe('renderChime', () => {
  const peakOf = (samples: Float32Array): number =>
    samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

  it.each(['church', 'tubular', 'glass', 'handbell'] as const)(
    'renders a %s chime of the asked length that peaks just under full scale and fades to silence',
    (voice) => {
      const samples = renderChime({ ...recipe, voice }, SAMPLE_RATE);

      expect(samples).toHaveLength(9 * SAMPLE_RATE);
      expect(samples.every(Number.isFinite)).toBe(true);
      expect(peakOf(samples)).toBeCloseTo(0.7, 5);
      expect(Math.abs(samples.at(-1) ?? 1)).toBeLessThan(1e-3);
    },
  );

  it('repeats exactly for a seed and differs between seeds', () => {
    const first = renderChime(recipe, SAMPLE_RATE);
    expect(renderChime(recipe, SAMPLE_RATE)).toEqual(first);
    expect(renderChime({ ...recipe, seed: 8 }, SAMPLE_RATE)).not.toEqual(first);
  });

  it('leaves silence silent instead of dividing by zero', () => {
    expect([...normalize(new Float32Array(4), 0.7)]).toEqual([0, 0, 0, 0]);
  });
});
