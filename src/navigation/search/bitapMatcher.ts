// A port of the Bitap search of Fuse.js v7.5.0 (https://github.com/krisk/Fuse),
// Copyright (c) Kiro Risk, licensed under the Apache License 2.0
// (https://www.apache.org/licenses/LICENSE-2.0). Changed from the original: rewritten in this
// app's TypeScript for its own search options and record layout.
import { BITAP_WORD, BitapScorer, type BitapPattern, type BitapText } from './bitapScorer';

/**
 * The fuse.js options whose results this matcher gives, and the only ones: other values need code
 * of their own. Keys and pattern come lower-cased, hence case-sensitive.
 */
export const FUZZY_OPTIONS = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  isCaseSensitive: true,
  minMatchCharLength: 1,
  shouldSort: true,
  includeScore: true,
  ignoreFieldNorm: true,
} as const;

export interface KeyHit {
  readonly refIndex: number;
  /** 0 for an exact match; none for a blank pattern, which lists every key as fuse does. */
  readonly score: number | undefined;
}

/** The keys with their characters turned into small symbols once, so a pattern's masks are short. */
export interface BitapIndex {
  readonly keys: readonly string[];
  /** Keys fuse searches at all: blank ones are never matched. */
  readonly texts: readonly (BitapText & { readonly refIndex: number })[];
  readonly symbols: ReadonlyMap<string, number>;
  readonly scorer: BitapScorer;
}

export function buildBitapIndex(keys: readonly string[]): BitapIndex {
  const symbols = new Map<string, number>();
  const codes = new Int32Array(keys.reduce((sum, key) => sum + key.length + BITAP_WORD, 0));
  const texts: (BitapText & { refIndex: number })[] = [];
  let offset = 0;
  keys.forEach((text, refIndex) => {
    if (text.trim().length === 0) return;
    for (let i = 0; i < text.length; i += 1) {
      const char = text.charAt(i);
      let symbol = symbols.get(char);
      if (symbol === undefined) {
        // 0 is left for the padding after each text.
        symbol = symbols.size + 1;
        symbols.set(char, symbol);
      }
      codes[offset + i] = symbol;
    }
    texts.push({ text, codes, offset, refIndex });
    offset += text.length + BITAP_WORD;
  });
  const scorer = new BitapScorer(FUZZY_OPTIONS.threshold, FUZZY_OPTIONS.distance);
  return { keys, texts, symbols, scorer };
}

/** A long pattern goes in 32-character pieces, the last one ending at the pattern's end. */
function pieces(pattern: string, symbols: ReadonlyMap<string, number>): readonly BitapPattern[] {
  const starts: number[] = [];
  if (pattern.length <= BITAP_WORD) starts.push(0);
  else {
    const whole = pattern.length - (pattern.length % BITAP_WORD);
    for (let start = 0; start < whole; start += BITAP_WORD) starts.push(start);
    if (whole < pattern.length) starts.push(pattern.length - BITAP_WORD);
  }
  return starts.map((start) => {
    const text = pattern.substring(start, start + BITAP_WORD);
    const masks = new Int32Array(symbols.size + 1);
    for (let i = 0; i < text.length; i += 1) {
      // A character no key holds matches nowhere, so it needs no mask.
      const symbol = symbols.get(text.charAt(i));
      if (symbol !== undefined) masks[symbol] = (masks[symbol] ?? 0) | (1 << (text.length - i - 1));
    }
    return { text, masks, location: FUZZY_OPTIONS.location + start };
  });
}

/** What `new Fuse(keys, FUZZY_OPTIONS).search(pattern)` answers, as refIndex and score. */
export function searchKeys(index: BitapIndex, pattern: string): readonly KeyHit[] {
  if (pattern.trim().length === 0) {
    return index.keys.map((_key, refIndex) => ({ refIndex, score: undefined }));
  }
  const patterns = pieces(pattern, index.symbols);
  const { scorer } = index;
  const hits: { refIndex: number; score: number }[] = [];
  for (const text of index.texts) {
    if (text.text === pattern) {
      hits.push({ refIndex: text.refIndex, score: 0 });
      continue;
    }
    let total = 0;
    let isMatch = false;
    for (const piece of patterns) {
      scorer.run(text, piece);
      isMatch ||= scorer.isMatch;
      total += scorer.score;
    }
    if (isMatch) hits.push({ refIndex: text.refIndex, score: total / patterns.length });
  }
  return hits.sort((a, b) => a.score - b.score || a.refIndex - b.refIndex);
}
