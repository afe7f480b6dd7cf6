/** Longest pattern one Bitap run takes: its bits fill a 32-bit integer. */
export const BITAP_WORD = 32;

/** One pattern of at most 32 characters, its masks indexed by the symbols of the texts. */
export interface BitapPattern {
  readonly text: string;
  readonly masks: Int32Array;
  /** Where the match is expected; a later piece of a long pattern expects it further in. */
  readonly location: number;
}

/**
 * One text as symbols inside the index's shared code array, followed by at least 32 zeros: the
 * symbol no pattern character has, which is what fuse reads past the end of the text.
 */
export interface BitapText {
  readonly text: string;
  readonly codes: Int32Array;
  readonly offset: number;
}

/**
 * fuse.js's Bitap search with findAllMatches and includeMatches off, one text at a time.
 * The bit rows are kept between texts, so a search allocates nothing per key: a row reads only
 * cells the row before wrote for this text, since each row's window lies within the last one's.
 */
export class BitapScorer {
  isMatch = false;
  score = 1;
  private current = new Int32Array(0);
  private previous = new Int32Array(0);
  // Stands in for the row before the first, so one loop serves every row.
  private none = new Int32Array(0);

  constructor(
    private readonly threshold: number,
    private readonly distance: number,
  ) {}

  run({ text, codes, offset }: BitapText, pattern: BitapPattern): void {
    const { masks } = pattern;
    const patternLength = pattern.text.length;
    const textLength = text.length;
    const distance = this.distance;
    const expected = Math.max(0, Math.min(pattern.location, textLength));
    this.ensureRows(textLength + patternLength + 2);

    // Later exact occurrences lie further from the expected spot, so the first sets the bound.
    let threshold = this.threshold;
    const exact = text.indexOf(pattern.text, expected);
    if (exact > -1) threshold = Math.min(Math.abs(expected - exact) / distance, threshold);

    let bestLocation = -1;
    let finalScore = 1;
    let binMax = patternLength + textLength;
    const mask = 1 << (patternLength - 1);
    let bits = this.current;
    let last = this.none;
    for (let errors = 0; errors < patternLength; errors += 1) {
      const accuracy = errors / patternLength;
      // The widest reach whose score stays within the threshold, as fuse's binary search finds it.
      let binMid = Math.min(binMax, Math.max(0, Math.floor((threshold - accuracy) * distance)));
      while (binMid < binMax && accuracy + (binMid + 1) / distance <= threshold) binMid += 1;
      while (binMid > 0 && accuracy + binMid / distance > threshold) binMid -= 1;
      binMax = binMid;
      const from = Math.max(1, expected - binMid + 1);
      let start = from;
      const finish = Math.min(expected + binMid, textLength) + patternLength;
      // Each cell reads its right-hand neighbours, carried along instead of read back.
      let right = (1 << errors) - 1;
      bits[finish + 1] = right;
      let lastRight = last[finish + 1] ?? 0;
      const carry = errors > 0 ? 1 : 0;
      for (let j = finish; j >= start; j -= 1) {
        const lastHere = last[j] ?? 0;
        const row =
          (((right << 1) | 1) & (masks[codes[offset + j - 1] ?? 0] ?? 0)) |
          (((lastRight | lastHere) << 1) | carry) |
          lastRight;
        bits[j] = row;
        right = row;
        lastRight = lastHere;
        if ((row & mask) !== 0) {
          finalScore = accuracy + Math.abs(expected - j + 1) / distance;
          if (finalScore <= threshold) {
            threshold = finalScore;
            bestLocation = j - 1;
            if (bestLocation <= expected) break;
            start = Math.max(1, 2 * expected - bestLocation);
          }
        }
      }
      if ((errors + 1) / patternLength > threshold) break;
      const written = bits;
      bits = errors === 0 ? this.previous : last;
      last = written;
    }
    this.isMatch = bestLocation >= 0;
    this.score = Math.max(0.001, finalScore);
  }

  private ensureRows(length: number): void {
    if (this.current.length >= length) return;
    this.current = new Int32Array(length);
    this.previous = new Int32Array(length);
    this.none = new Int32Array(length);
  }
}
