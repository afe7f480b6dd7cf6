import type { KeptFiles, OfflinePort } from './port';

/** Keeps files in memory; `sizes` gives each path's size, `failAt` a path whose fetch fails. */
export function fakeOfflineFiles(
  options: { sizes?: Record<string, number>; failAt?: string } = {},
) {
  const kept = new Set<string>();
  const sizeOf = (path: string) => options.sizes?.[path] ?? 1000;
  const tally = (paths: readonly string[]): KeptFiles => {
    const held = [...new Set(paths)].filter((path) => kept.has(path));
    return { count: held.length, bytes: held.reduce((sum, path) => sum + sizeOf(path), 0) };
  };
  const port = {
    keepsFiles: true,
    kept: async (paths) => tally(paths),
    sizeOf: async (paths) => [...new Set(paths)].reduce((sum, path) => sum + sizeOf(path), 0),
    async keep(paths, onProgress) {
      for (const path of new Set(paths)) {
        if (kept.has(path)) continue;
        await Promise.resolve();
        if (path === options.failAt) throw new Error(`Could not fetch ${path}`);
        kept.add(path);
        onProgress(tally(paths));
      }
      return tally(paths);
    },
    release: async (paths) => {
      for (const path of paths) kept.delete(path);
    },
  } satisfies OfflinePort;
  return { port, kept };
}
