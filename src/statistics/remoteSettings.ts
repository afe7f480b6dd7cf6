import type { RandomGenerator } from '@/platform/random/port';

/** Where the server's settings go. */
export interface RemoteSettingsTargets {
  setAdsEnabled(value: boolean): void;
  /** Absent before the ad manager is attached; the delay is then skipped. */
  readonly adManager: { setInterstitialInterval(value: unknown): void } | null;
  addSplashDelay(value: number): void;
  createRandom(): RandomGenerator;
}

const isPlainObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const given = (answer: Readonly<Record<string, unknown>>, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(answer, key) ? answer[key] : null;

const requireInteger = (key: string, value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${key} must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
};

/** min plus a whole number from 0 to max − min, each equally likely. */
const pickBetween = (min: number, max: number, random: RandomGenerator): number => {
  const count = max - min + 1;
  // Bounds near the largest numbers have a span no number holds; nothing can be picked then.
  if (!Number.isFinite(count))
    throw new RangeError(`No whole number can be picked from ${min} to ${max}`);
  return Math.min(max, min + random.nextInt(count));
};

/**
 * Applies a ping answer in its fixed order. The first wrong value throws and the settings
 * after it are skipped; those applied before it stay.
 */
export function applyRemoteSettings(answer: unknown, targets: RemoteSettingsTargets): void {
  if (!isPlainObject(answer))
    throw new TypeError(`The answer is not a JSON object: ${JSON.stringify(answer)}`);

  const isEnabled = given(answer, 'isEnabled');
  if (isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`isEnabled must be a boolean, got ${JSON.stringify(isEnabled)}`);
    }
    targets.setAdsEnabled(isEnabled);
  }

  const interstitialDelay = given(answer, 'interstitialDelay');
  if (interstitialDelay !== null && targets.adManager) {
    targets.adManager.setInterstitialInterval(interstitialDelay);
  }

  const minValue = given(answer, 'splashDelayMin');
  const maxValue = given(answer, 'splashDelayMax');
  if (minValue !== null && maxValue !== null) {
    const min = requireInteger('splashDelayMin', minValue);
    const max = requireInteger('splashDelayMax', maxValue);
    if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
    targets.addSplashDelay(pickBetween(min, max, targets.createRandom()));
  }
}
