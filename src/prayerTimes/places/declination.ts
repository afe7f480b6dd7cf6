import { magvar } from 'magvar';

/**
 * How far magnetic north lies east of true north at the place and time (negative to the west),
 * from the World Magnetic Model 2025–2030, offline.
 */
export function declinationAt(latitude: number, longitude: number, atMs: number): number {
  return magvar(latitude, longitude, 0, new Date(atMs));
}

/** A magnetic heading turned into one from true north, 0 to 360. */
export function trueFromMagnetic(magneticDegrees: number, declination: number): number {
  return (((magneticDegrees + declination) % 360) + 360) % 360;
}
