import { addStrike, voices, type Strike, type VoiceName } from './bell';
import { seededRandom, type Random } from './prng';

export type Pattern = 'rising' | 'falling' | 'arch' | 'wander';

/** Everything that makes one recording different from the next. */
export interface ChimeRecipe {
  readonly seed: number;
  readonly voice: VoiceName;
  /** Lowest note of the phrase, as a MIDI note number. */
  readonly rootNote: number;
  readonly seconds: number;
  readonly pattern: Pattern;
  /** Strikes in one phrase. */
  readonly phraseLength: number;
  /** Seconds between strikes. */
  readonly spacing: number;
  readonly drone: boolean;
}

// Major pentatonic: no two neighbouring notes clash, whatever the bells leave ringing.
const SCALE = [0, 2, 4, 7, 9, 12, 14, 16, 19, 21, 24] as const;
/** How far a wandering phrase may move between strikes, in scale steps. */
const STEPS = [-2, -1, 1, 2] as const;
const LEAD_IN_SECONDS = 0.08;
const FADE_OUT_SECONDS = 1.5;
/** Room left after the last strike so it can ring out. */
const RING_OUT_SECONDS = 3.5;
const DRONE_LEVEL = 0.09;

const hzOf = (midiNote: number): number => 440 * 2 ** ((midiNote - 69) / 12);

const degreeAt = (position: number): number =>
  SCALE[Math.max(0, Math.min(SCALE.length - 1, position))] ?? 0;

const phraseDegrees = (pattern: Pattern, length: number, random: Random): readonly number[] => {
  const start = random.index(3);
  const steps = Array.from({ length }, (_, i) => i);
  switch (pattern) {
    case 'rising':
      return steps.map((i) => start + i);
    case 'falling':
      return steps.map((i) => start + length - 1 - i);
    case 'arch': {
      const peak = Math.ceil(length / 2);
      return steps.map((i) => start + (i < peak ? i : 2 * peak - 2 - i));
    }
    case 'wander': {
      let position = start + 2;
      return steps.map(() => {
        position = Math.max(
          0,
          Math.min(SCALE.length - 1, position + (STEPS[random.index(STEPS.length)] ?? 1)),
        );
        return position;
      });
    }
  }
};

/** Places phrases of strikes until the recording is full, then closes on the root. */
export const strikesOf = (recipe: ChimeRecipe, random: Random): readonly Strike[] => {
  const closingAt = Math.max(LEAD_IN_SECONDS, recipe.seconds - RING_OUT_SECONDS);
  const lastPhraseStrikeAt = closingAt - 0.9 * recipe.spacing;
  const strikes: Strike[] = [];
  let at = LEAD_IN_SECONDS;
  while (at <= lastPhraseStrikeAt) {
    for (const position of phraseDegrees(recipe.pattern, recipe.phraseLength, random)) {
      if (at > lastPhraseStrikeAt) break;
      strikes.push({
        atSeconds: at,
        hz: hzOf(recipe.rootNote + degreeAt(position)),
        velocity: random.between(0.55, 0.95),
      });
      at += recipe.spacing * random.between(0.92, 1.08);
    }
    at += recipe.spacing * random.between(0.8, 1.6);
  }
  return [
    ...strikes,
    { atSeconds: Math.min(at, closingAt), hz: hzOf(recipe.rootNote), velocity: 0.75 },
  ];
};

/** A soft root-and-fifth hum that swells in and out underneath the bells. */
const addDrone = (out: Float32Array, sampleRate: number, rootNote: number): void => {
  const tones = [
    { hz: hzOf(rootNote - 12), level: 1 },
    { hz: hzOf(rootNote - 5), level: 0.6 },
    { hz: hzOf(rootNote), level: 0.25 },
  ];
  const seconds = out.length / sampleRate;
  const swell = Math.min(2.5, seconds / 3);
  for (let n = 0; n < out.length; n += 1) {
    const t = n / sampleRate;
    const edge = Math.min(1, t / swell, (seconds - t) / swell);
    const breathe = 0.8 + 0.2 * Math.sin(2 * Math.PI * 0.12 * t);
    let sum = 0;
    for (const tone of tones) sum += tone.level * Math.sin(2 * Math.PI * tone.hz * t);
    out[n] = (out[n] ?? 0) + DRONE_LEVEL * edge * edge * breathe * sum;
  }
};

const fadeOut = (out: Float32Array, sampleRate: number): void => {
  const fadeSamples = Math.min(out.length, Math.round(FADE_OUT_SECONDS * sampleRate));
  for (let i = 0; i < fadeSamples; i += 1) {
    const index = out.length - fadeSamples + i;
    out[index] = (out[index] ?? 0) * (0.5 + 0.5 * Math.cos((Math.PI * i) / fadeSamples));
  }
};

/** Scales so the loudest sample sits at `peak`; leaves silence alone. */
export const normalize = (samples: Float32Array, peak: number): Float32Array => {
  let loudest = 0;
  for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  if (loudest === 0) return samples;
  return samples.map((sample) => (sample * peak) / loudest);
};

/** Renders a dry (no room sound yet) mono chime. */
export const renderChime = (recipe: ChimeRecipe, sampleRate: number): Float32Array => {
  const random = seededRandom(recipe.seed);
  const bells = new Float32Array(Math.round(recipe.seconds * sampleRate));
  for (const strike of strikesOf(recipe, random)) {
    addStrike(bells, sampleRate, voices[recipe.voice], strike, random);
  }
  // Level the bells first so the hum sits at the same depth under loud and quiet phrases.
  const out = normalize(bells, 1);
  if (recipe.drone) addDrone(out, sampleRate, recipe.rootNote);
  fadeOut(out, sampleRate);
  return normalize(out, 0.7);
};
