/**
 * Wraps a function of an immutable record so that each record gets one result, built on first use
 * and shared after: callers may compare results by identity, and nothing is built twice.
 * Further arguments only help build; the record alone is the key.
 */
export function cachedPerObject<K extends object, V extends object, A extends unknown[]>(
  build: (key: K, ...rest: A) => V,
): (key: K, ...rest: A) => V {
  const cache = new WeakMap<K, V>();
  return (key, ...rest) => {
    const cached = cache.get(key);
    if (cached) return cached;
    const value = build(key, ...rest);
    cache.set(key, value);
    return value;
  };
}
