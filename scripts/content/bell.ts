import type { Random } from './prng';

/** One partial of a bell: frequency ratio to the strike pitch, level and how long it rings. */
export interface BellPartial {
  readonly ratio: number;
  readonly level: number;
  /** Ring time relative to the voice's ring time. */
  readonly ring: number;
}

export interface BellVoice {
  readonly partials: readonly BellPartial[];
  /** Seconds for the strongest partial to fall by 1/e at the reference pitch. */
  readonly ringSeconds: number;
}

export type VoiceName = 'church' | 'tubular' | 'glass' | 'handbell';

// Ratios follow the classic tunings of each instrument; the upper partials die quickly so the
// strike starts bright and settles into a soft hum instead of staying metallic.
export const voices: Readonly<Record<VoiceName, BellVoice>> = {
  church: {
    ringSeconds: 2.6,
    partials: [
      { ratio: 0.5, level: 0.45, ring: 1.3 },
      { ratio: 1, level: 1, ring: 1 },
      { ratio: 1.183, level: 0.5, ring: 0.75 },
      { ratio: 1.506, level: 0.3, ring: 0.6 },
      { ratio: 2, level: 0.55, ring: 0.5 },
      { ratio: 2.514, level: 0.18, ring: 0.35 },
      { ratio: 2.662, level: 0.14, ring: 0.3 },
      { ratio: 3.011, level: 0.1, ring: 0.25 },
    ],
  },
  tubular: {
    ringSeconds: 2.2,
    partials: [
      { ratio: 1, level: 1, ring: 1 },
      { ratio: 2.756, level: 0.42, ring: 0.55 },
      { ratio: 5.404, level: 0.16, ring: 0.3 },
      { ratio: 8.933, level: 0.05, ring: 0.18 },
    ],
  },
  glass: {
    ringSeconds: 3.2,
    partials: [
      { ratio: 1, level: 1, ring: 1 },
      { ratio: 2.32, level: 0.35, ring: 0.7 },
      { ratio: 4.25, level: 0.12, ring: 0.45 },
      { ratio: 6.63, level: 0.04, ring: 0.3 },
    ],
  },
  handbell: {
    ringSeconds: 1.8,
    partials: [
      { ratio: 1, level: 1, ring: 1 },
      { ratio: 2.01, level: 0.4, ring: 0.7 },
      { ratio: 3.02, level: 0.22, ring: 0.45 },
      { ratio: 4.17, level: 0.1, ring: 0.3 },
      { ratio: 5.43, level: 0.05, ring: 0.22 },
    ],
  },
};

/** Pitch where a voice rings for exactly its ringSeconds; higher strikes fade sooner. */
const REFERENCE_HZ = 440;
const SILENT = 1e-4;
const ATTACK_SECONDS = 0.006;

export interface Strike {
  readonly atSeconds: number;
  readonly hz: number;
  /** 0..1; softer strikes are also darker. */
  readonly velocity: number;
}

/**
 * Adds one bell strike into `out`. Each partial is a slightly detuned pair of sines so the tone
 * shimmers the way a real bell beats, with an exponential fade.
 */
export const addStrike = (
  out: Float32Array,
  sampleRate: number,
  voice: BellVoice,
  strike: Strike,
  random: Random,
): void => {
  const start = Math.round(strike.atSeconds * sampleRate);
  const pitchRing = Math.sqrt(REFERENCE_HZ / strike.hz);
  const attackSamples = Math.max(1, Math.round(ATTACK_SECONDS * sampleRate));
  for (const partial of voice.partials) {
    const hz = strike.hz * partial.ratio;
    if (hz > sampleRate * 0.4) continue;
    const level = partial.level * strike.velocity ** (1 + 0.6 * Math.max(0, partial.ratio - 1));
    const ringSeconds = voice.ringSeconds * partial.ring * pitchRing;
    const decayPerSample = Math.exp(-1 / (ringSeconds * sampleRate));
    const length = Math.min(
      out.length - start,
      Math.ceil(ringSeconds * Math.log(level / SILENT) * sampleRate),
    );
    const beatHz = random.between(0.3, 1.4);
    for (const detune of [-beatHz / 2, beatHz / 2]) {
      // Sine by recurrence: y[n] = 2cos(w)·y[n-1] - y[n-2].
      const omega = (2 * Math.PI * (hz + detune)) / sampleRate;
      const phase = random.between(0, 2 * Math.PI);
      const coefficient = 2 * Math.cos(omega);
      let previous = Math.sin(phase - omega);
      let current = Math.sin(phase);
      let envelope = level / 2;
      for (let n = 0; n < length; n += 1) {
        const attack = n < attackSamples ? 0.5 - 0.5 * Math.cos((Math.PI * n) / attackSamples) : 1;
        const index = start + n;
        out[index] = (out[index] ?? 0) + current * envelope * attack;
        const following = coefficient * current - previous;
        previous = current;
        current = following;
        envelope *= decayPerSample;
      }
    }
  }
};
