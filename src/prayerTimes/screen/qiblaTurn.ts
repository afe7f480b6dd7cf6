/** Within this many degrees either way the Qibla counts as straight ahead. */
const AHEAD = 5;

/** Which way, and how far, to turn from `heading` to face `bearing` (both clockwise from north). */
export function qiblaTurnText(bearing: number, heading: number): string {
  const right = (((Math.round(bearing) - Math.round(heading)) % 360) + 360) % 360;
  if (right <= AHEAD || right >= 360 - AHEAD) return 'the Qibla is ahead';
  return right <= 180 ? `turn ${right}° right` : `turn ${360 - right}° left`;
}
