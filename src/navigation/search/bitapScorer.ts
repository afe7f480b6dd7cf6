// A port of the Bitap search of Fuse.js v7.5.0 (https://github.com/krisk/Fuse),
// Copyright (c) Kiro Risk, licensed under the Apache License 2.0
// (https://www.apache.org/licenses/LICENSE-2.0). Changed from the original: rewritten in this
// app's TypeScript for its own search options and record layout.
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
  /** The text's first characters, past the reach of any match that starts at its beginning. */
  readonly head: string;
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
  /** Per cell of the widest row, the pattern's mask of the text's character there. */
  private cellMasks = new Int32Array(0);
  private bound = 0;
  private bestLocation = -1;
  private lastScore = 1;

  constructor(
    private readonly threshold: number,
    private readonly distance: number,
  ) {}

  run({ text, codes, offset, head }: BitapText, pattern: BitapPattern): void {
    const { masks } = pattern;
    const patternLength = pattern.text.length;
    const textLength = text.length;
    const distance = this.distance;
    const expected = Math.max(0, Math.min(pattern.location, textLength));
    this.ensureRows(textLength + patternLength + 2);

    // Later exact occurrences lie further from the expected spot, so the first sets the bound; one
    // beyond the threshold's reach sets none, so only the text up to that reach is searched.
    this.bound = this.threshold;
    const exact = (expected === 0 ? head : text).indexOf(pattern.text, expected);
    if (exact > -1) this.bound = Math.min(Math.abs(expected - exact) / distance, this.bound);

    this.bestLocation = -1;
    this.lastScore = 1;
    let binMax = patternLength + textLength;
    const mask = 1 << (patternLength - 1);
    let bits = this.current;
    let last = this.previous;
    // Every row's window lies within the first one's: each cell's mask is looked up once.
    const cellMasks = this.cellMasks;
    const widest = Math.min(expected + this.reach(0, binMax), textLength) + patternLength;
    for (let j = 1; j <= widest; j += 1) cellMasks[j] = masks[codes[offset + j - 1] ?? 0] ?? 0;
    for (let errors = 0; errors < patternLength; errors += 1) {
      const accuracy = errors / patternLength;
      const binMid = this.reach(accuracy, binMax);
      binMax = binMid;
      let start = Math.max(1, expected - binMid + 1);
      const finish = Math.min(expected + binMid, textLength) + patternLength;
      // Each cell reads its right-hand neighbours, carried along instead of read back.
      let right = (1 << errors) - 1;
      bits[finish + 1] = right;
      if (errors === 0) {
        for (let j = finish; j >= start; j -= 1) {
          const row = ((right << 1) | 1) & (cellMasks[j] ?? 0);
          bits[j] = row;
          right = row;
          if ((row & mask) !== 0) start = this.hit(j - 1, accuracy, expected, start);
        }
      } else {
        let lastRight = last[finish + 1] ?? 0;
        for (let j = finish; j >= start; j -= 1) {
          const lastHere = last[j] ?? 0;
          const row =
            (((right << 1) | 1) & (cellMasks[j] ?? 0)) |
            (((lastRight | lastHere) << 1) | 1) |
            lastRight;
          bits[j] = row;
          right = row;
          lastRight = lastHere;
          if ((row & mask) !== 0) start = this.hit(j - 1, accuracy, expected, start);
        }
      }
      if ((errors + 1) / patternLength > this.bound) break;
      const written = bits;
      bits = last;
      last = written;
    }
    this.isMatch = this.bestLocation >= 0;
    this.score = Math.max(0.001, this.lastScore);
  }

  /** The widest reach whose score stays within the bound, as fuse's binary search finds it. */
  private reach(accuracy: number, binMax: number): number {
    const { bound, distance } = this;
    let binMid = Math.min(binMax, Math.max(0, Math.floor((bound - accuracy) * distance)));
    while (binMid < binMax && accuracy + (binMid + 1) / distance <= bound) binMid += 1;
    while (binMid > 0 && accuracy + binMid / distance > bound) binMid -= 1;
    return binMid;
  }

  /**
   * A cell holding the whole pattern. fuse keeps the score of the last such cell even when it
   * misses the bound, and narrows the row around a better one; answers where the row now starts.
   */
  private hit(location: number, accuracy: number, expected: number, start: number): number {
    this.lastScore = accuracy + Math.abs(expected - location) / this.distance;
    if (this.lastScore > this.bound) return start;
    this.bound = this.lastScore;
    this.bestLocation = location;
    return location <= expected ? Infinity : Math.max(1, 2 * expected - location);
  }

  private ensureRows(length: number): void {
    if (this.current.length >= length) return;
    this.current = new Int32Array(length);
    this.previous = new Int32Array(length);
    this.cellMasks = new Int32Array(length);
  }
}
