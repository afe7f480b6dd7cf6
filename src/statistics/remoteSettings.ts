import { isJsonRecord, type JsonRecord } from '@/core/jsonRecord';
import type { RandomGenerator } from '@/platform/random/port';

/** Where the server's settings go. */
export interface RemoteSettingsTargets {
  setAdsEnabled(value: boolean): void;
  /** Absent before the ad manager is attached; the delay is then skipped. */
  readonly adManager: { setInterstitialInterval(value: unknown): void } | null;
  addSplashDelay(value: number): void;
  createRandom(): RandomGenerator;
}

const given = (answer: JsonRecord, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(answer, key) ? answer[key] : null;

// One day: a bound past it is nonsense, and a range this wide still picks a finite number.
const MAX_SPLASH_DELAY = 24 * 60 * 60 * 1000;

const requireDelay = (key: string, value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${key} must be an integer, got ${JSON.stringify(value)}`);
  }
  if (value < 0 || value > MAX_SPLASH_DELAY) {
    throw new RangeError(`${key} must be from 0 to ${MAX_SPLASH_DELAY}, got ${value}`);
  }
  return value;
};

/**
 * Applies a ping answer in its fixed order. The first wrong value throws and the settings
 * after it are skipped; those applied before it stay.
 */
export function applyRemoteSettings(answer: unknown, targets: RemoteSettingsTargets): void {
  if (!isJsonRecord(answer))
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
    const min = requireDelay('splashDelayMin', minValue);
    const max = requireDelay('splashDelayMax', maxValue);
    if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
    targets.addSplashDelay(min + targets.createRandom().nextInt(max - min + 1));
  }
}
