import type { AppConfig, ScreenConfig } from '@/config/records';
import { cachedPerObject } from '@/core/identityCache';
import { buildBitapIndex, searchKeys, type BitapIndex } from './bitapMatcher';

/** Longest pattern the classic matcher runs Bitap on; longer ones fall back to word containment. */
export const MAX_PATTERN_LENGTH = 32;

/** Every key scores this under the long-query rule, so ties keep insertion order. */
const LONG_QUERY_SCORE = 0.5;

export interface SearchIndex {
  /** Joined search words, in first-insertion order. */
  readonly keys: readonly string[];
  /** The screens of each key, in configuration order. */
  readonly screensByKey: ReadonlyMap<string, readonly ScreenConfig[]>;
}

interface KeyMatch {
  readonly key: string;
  readonly score: number;
}

/**
 * Builds the key → screens index: a screen's search words, joined with single blanks, are its
 * key; a screen without words is left out. Screens with the same key share it.
 */
export function buildSearchIndex(appConfig: AppConfig): SearchIndex {
  const screensByKey = new Map<string, ScreenConfig[]>();
  for (const { config } of appConfig.screens) {
    if (config.searchTerms.length === 0) continue;
    const key = config.searchTerms.join(' ');
    const shared = screensByKey.get(key);
    if (shared) shared.push(config);
    else screensByKey.set(key, [config]);
  }
  return { keys: [...screensByKey.keys()], screensByKey };
}

interface PreparedSearch {
  readonly index: SearchIndex;
  readonly matcher: BitapIndex;
}

// The configuration never changes, so each one is indexed once.
const prepare = cachedPerObject((appConfig: AppConfig): PreparedSearch => {
  const index = buildSearchIndex(appConfig);
  // Lower-cased once here instead of for every key on every query; the query is lower-cased too,
  // so matching stays case-insensitive.
  return { index, matcher: buildBitapIndex(index.keys.map((key) => key.toLowerCase())) };
});

/** The classic rule for patterns too long for Bitap: a key matches when it contains any word. */
export function matchLongQuery(query: string, keys: readonly string[]): readonly KeyMatch[] {
  const words = query.toLowerCase().split(/ +/);
  return keys
    .filter((key) => {
      const text = key.toLowerCase();
      return words.some((word) => text.includes(word));
    })
    .map((key) => ({ key, score: LONG_QUERY_SCORE }));
}

function matchKeys(query: string, search: PreparedSearch): readonly KeyMatch[] {
  if (query.length > MAX_PATTERN_LENGTH) return matchLongQuery(query, search.index.keys);
  return searchKeys(search.matcher, query.toLowerCase()).flatMap(({ refIndex, score }) => {
    const key = search.index.keys[refIndex];
    return key === undefined ? [] : [{ key, score: score ?? 0 }];
  });
}

/**
 * The screens whose search words match the query, best match first.
 * Screens sharing one key come in configuration order; each screen appears once.
 */
export function searchScreens(query: string, appConfig: AppConfig): readonly ScreenConfig[] {
  if (query.length === 0) return [];
  const search = prepare(appConfig);
  if (search.index.keys.length === 0) return [];
  const found = new Set<ScreenConfig>();
  for (const match of matchKeys(query, search)) {
    for (const screen of search.index.screensByKey.get(match.key) ?? []) found.add(screen);
  }
  return [...found];
}
