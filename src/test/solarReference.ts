/**
 * An independent prayer-time calculation for tests: the sun's position from the low-precision
 * formulas of the Astronomical Almanac, and each time found by bisection on the sun's altitude at
 * the instant itself. Nothing here is shared with the app's calculation library.
 */

const RAD = Math.PI / 180;
const DAY_MS = 86_400_000;
const J2000_MS = Date.UTC(2000, 0, 1, 12);

interface SunPosition {
  /** Degrees. */
  readonly declination: number;
  /** Degrees, 0 to 360. */
  readonly rightAscension: number;
  /** Greenwich mean sidereal time, degrees. */
  readonly siderealTime: number;
}

function sunAt(atMs: number): SunPosition {
  const d = (atMs - J2000_MS) / DAY_MS;
  const g = (357.529 + 0.98560028 * d) * RAD;
  const q = 280.459 + 0.98564736 * d;
  const longitude = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * RAD;
  const obliquity = (23.439 - 0.00000036 * d) * RAD;
  const rightAscension =
    Math.atan2(Math.cos(obliquity) * Math.sin(longitude), Math.cos(longitude)) / RAD;
  return {
    declination: Math.asin(Math.sin(obliquity) * Math.sin(longitude)) / RAD,
    rightAscension: (rightAscension + 360) % 360,
    siderealTime: (280.46061837 + 360.98564736629 * d) % 360,
  };
}

/** The sun's hour angle at the place, degrees in -180..180 (negative before noon). */
function hourAngle(atMs: number, longitude: number): number {
  const sun = sunAt(atMs);
  const angle = (sun.siderealTime + longitude - sun.rightAscension) % 360;
  return ((angle + 540) % 360) - 180;
}

/** The sun's altitude above the horizon at the place, degrees. */
export function sunAltitude(atMs: number, latitude: number, longitude: number): number {
  const { declination } = sunAt(atMs);
  const h = hourAngle(atMs, longitude) * RAD;
  const phi = latitude * RAD;
  const delta = declination * RAD;
  return (
    Math.asin(Math.sin(phi) * Math.sin(delta) + Math.cos(phi) * Math.cos(delta) * Math.cos(h)) / RAD
  );
}

/** The sun's altitude at which a stick's shadow is `shadow` times its length plus its noon shadow. */
export function asrAltitude(atMs: number, latitude: number, shadow: number): number {
  const { declination } = sunAt(atMs);
  return Math.atan(1 / (shadow + Math.tan(Math.abs(latitude - declination) * RAD))) / RAD;
}

/** Where `f` changes sign between the bounds, to a tenth of a second. */
function bisect(f: (atMs: number) => number, from: number, to: number): number {
  let [low, high] = [from, to];
  const lowSign = Math.sign(f(low));
  if (lowSign === Math.sign(f(high))) return Number.NaN;
  while (high - low > 100) {
    const middle = (low + high) / 2;
    if (Math.sign(f(middle)) === lowSign) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

export interface ReferenceMethod {
  readonly fajrAngle: number;
  /** Degrees below the horizon, or null when Isha is a fixed time after Maghrib. */
  readonly ishaAngle: number | null;
  readonly ishaMinutes: number;
  /** 1 for the standard Asr, 2 for Hanafi. */
  readonly shadow: number;
  /** Degrees below the horizon for Maghrib, where it is not sunset. */
  readonly maghribAngle?: number;
}

export interface ReferenceTimes {
  readonly fajr: number;
  readonly sunrise: number;
  readonly dhuhr: number;
  readonly asr: number;
  readonly maghrib: number;
  readonly isha: number;
}

/** The times around the local noon nearest `nearMs` (any instant of that local day). */
export function referenceTimes(
  latitude: number,
  longitude: number,
  nearMs: number,
  method: ReferenceMethod,
): ReferenceTimes {
  // Local noon: where the hour angle crosses zero, within half a day of the guess.
  const guess = nearMs - ((hourAngle(nearMs, longitude) / 360) * DAY_MS) / 1.0027;
  const noon = bisect((t) => hourAngle(t, longitude), guess - 3_600_000, guess + 3_600_000);
  const altitude = (t: number) => sunAltitude(t, latitude, longitude);
  const morning = (degrees: number) =>
    bisect((t) => altitude(t) - degrees, noon - DAY_MS / 2, noon);
  const evening = (degrees: number) =>
    bisect((t) => altitude(t) - degrees, noon, noon + DAY_MS / 2);
  const horizon = -50 / 60;
  const sunset = evening(horizon);
  const maghrib = method.maghribAngle === undefined ? sunset : evening(-method.maghribAngle);
  const asr = bisect(
    (t) => altitude(t) - asrAltitude(t, latitude, method.shadow),
    noon,
    noon + DAY_MS / 2,
  );
  return {
    fajr: morning(-method.fajrAngle),
    sunrise: morning(horizon),
    dhuhr: noon,
    asr,
    maghrib,
    isha:
      method.ishaAngle === null ? sunset + method.ishaMinutes * 60_000 : evening(-method.ishaAngle),
  };
}
