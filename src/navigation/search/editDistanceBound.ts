// A necessary condition for fuse.js's Bitap to score a text within the threshold, computed with
// Myers' bit-vector edit distance: one pass over the text instead of one per error level.
import type { BitapPattern, BitapText } from './bitapScorer';

/**
 * Per match start, the most errors a match there may have and still score within the threshold,
 * as fuse computes the score; -1 past the farthest start.
 */
export function errorsAllowed(
  pattern: BitapPattern,
  threshold: number,
  distance: number,
): Int8Array {
  const length = pattern.text.length;
  const starts: number[] = [];
  for (let location = 0; location / distance <= threshold; location += 1) {
    let errors = 0;
    while (errors + 1 < length && (errors + 1) / length + location / distance <= threshold) {
      errors += 1;
    }
    starts.push(errors);
  }
  return Int8Array.from(starts);
}

/**
 * Whether some start of the text's head has a match with no more errors than allowed there.
 * Bitap's bit rows for e errors hold, at each start, whether the pattern is within edit distance
 * e of a piece of text beginning there; fuse only narrows those rows, so when no start passes
 * here, fuse finds no match either. A pattern piece with a later location is never skipped.
 */
export function mayMatch(
  { codes, offset, text, head }: BitapText,
  pattern: BitapPattern,
  allowed: Int8Array,
): boolean {
  if (pattern.location !== 0) return true;
  const { masks } = pattern;
  const length = pattern.text.length;
  const top = 1 << (length - 1);
  const starts = Math.min(allowed.length, text.length + 1);
  // An exact occurrence within reach is a match; finding it is cheaper than the column.
  const exact = head.indexOf(pattern.text);
  if (exact > -1 && exact < starts) return true;
  // A match starting within the reach ends before this; characters past the text's end match
  // nothing, so they never lower an edit distance.
  let at = Math.min(starts - 1 + length + length, text.length);
  // Myers' column over the reversed text and pattern: fuse's masks are the reversed pattern's.
  let positive = -1;
  let negative = 0;
  let score = length;
  while (at > 0) {
    at -= 1;
    const equal = masks[codes[offset + at] ?? 0] ?? 0;
    const vertical = equal | negative;
    const horizontal = (((equal & positive) + positive) ^ positive) | equal;
    let up = negative | ~(horizontal | positive);
    let down = positive & horizontal;
    if ((up & top) !== 0) score += 1;
    else if ((down & top) !== 0) score -= 1;
    up <<= 1;
    down <<= 1;
    positive = down | ~(vertical | up);
    negative = up & vertical;
    if (at < starts && score <= (allowed[at] ?? -1)) return true;
  }
  return false;
}
