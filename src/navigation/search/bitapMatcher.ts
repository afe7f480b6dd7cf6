// A port of the Bitap search of Fuse.js v7.5.0 (https://github.com/krisk/Fuse),
// Copyright (c) Kiro Risk, licensed under the Apache License 2.0
// (https://www.apache.org/licenses/LICENSE-2.0). Changed from the original: rewritten in this
// app's TypeScript for its own search options and record layout, and texts that cannot match are
// skipped before the Bitap rows.
import { BITAP_WORD, BitapScorer, type BitapPattern, type BitapText } from './bitapScorer';
import { errorsAllowed, mayMatch } from './editDistanceBound';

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
  /** Per text, one bit per symbol its head holds, `words` 32-bit words a text. */
  readonly inHead: Uint32Array;
  readonly words: number;
}

/**
 * How far into a text a match that starts at its beginning can reach: the farthest start whose
 * score stays within the threshold, and the longest pattern one run takes.
 */
const HEAD_LENGTH =
  Math.floor(FUZZY_OPTIONS.threshold * FUZZY_OPTIONS.distance) + 1 + BITAP_WORD + BITAP_WORD;

/** Most errors a match of a pattern this long may have and still score within the threshold. */
function mostErrors(patternLength: number): number {
  let errors = 0;
  while (errors + 1 < patternLength && (errors + 1) / patternLength <= FUZZY_OPTIONS.threshold) {
    errors += 1;
  }
  return errors;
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
    texts.push({ text, codes, offset, refIndex, head: text.slice(0, HEAD_LENGTH) });
    offset += text.length + BITAP_WORD;
  });
  const words = Math.ceil((symbols.size + 1) / 32);
  const inHead = new Uint32Array(texts.length * words);
  texts.forEach(({ offset: start, text }, index) => {
    for (let at = start; at < start + Math.min(text.length, HEAD_LENGTH); at += 1) {
      const symbol = codes[at] ?? 0;
      const word = index * words + (symbol >>> 5);
      inHead[word] = (inHead[word] ?? 0) | (1 << (symbol & 31));
    }
  });
  const scorer = new BitapScorer(FUZZY_OPTIONS.threshold, FUZZY_OPTIONS.distance);
  return { keys, texts, symbols, scorer, inHead, words };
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
  const { scorer, inHead, words } = index;
  // A match keeps all but `mostErrors` of the pattern's characters, each found where the match
  // lies, within the text's head: a text whose head holds fewer of them is skipped unscored.
  const isOnePiece = patterns.length === 1;
  const patternSymbols = [...pattern].map((char) => index.symbols.get(char) ?? -1);
  const needed = pattern.length - mostErrors(pattern.length);
  const allowed = patterns.map((piece) =>
    errorsAllowed(piece, FUZZY_OPTIONS.threshold, FUZZY_OPTIONS.distance),
  );
  const hits: { refIndex: number; score: number }[] = [];
  for (let t = 0; t < index.texts.length; t += 1) {
    const text = index.texts[t];
    if (text === undefined) continue;
    if (text.text === pattern) {
      hits.push({ refIndex: text.refIndex, score: 0 });
      continue;
    }
    if (isOnePiece) {
      let found = 0;
      for (const symbol of patternSymbols) {
        if (
          symbol > 0 &&
          ((inHead[t * words + (symbol >>> 5)] ?? 0) & (1 << (symbol & 31))) !== 0
        ) {
          found += 1;
        }
      }
      if (found < needed) continue;
      // Only a text close enough to the pattern somewhere in its head is worth the Bitap rows.
      if (!mayMatch(text, patterns[0] as BitapPattern, allowed[0] as Int8Array)) continue;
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
