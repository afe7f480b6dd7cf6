/*
 * Answers the offline port from one in-memory set of paths: keep adds to it, release deletes from
 * it, and every reported total is counted from it afresh. The set is returned beside the port, so
 * a caller can fill or inspect it directly. Only keep looks at the failures, the hangs and the
 * signal.
 */
import type { KeepFailure, KeepOutcome, KeptFiles, OfflinePort } from './port';

/**
 * Keeps files in memory; `sizes` gives each path's size, `failures` the paths whose fetch fails
 * and why, `hangs` paths whose fetch never ends unless the signal stops it.
 */
export function fakeOfflineFiles(
  options: {
    sizes?: Record<string, number>;
    failures?: Record<string, KeepFailure>;
    hangs?: readonly string[];
  } = {},
) {
  const kept = new Set<string>();
  const sizeOf = (path: string) => options.sizes?.[path] ?? 1000;
  const tally = (paths: readonly string[]): KeptFiles => {
    // A path given twice counts once: for a kept path of the default size, two mentions give count
    // 1 and 1000 bytes.
    const held = [...new Set(paths)].filter((path) => kept.has(path));
    return { count: held.length, bytes: held.reduce((sum, path) => sum + sizeOf(path), 0) };
  };
  const port = {
    keepsFiles: true,
    kept: async (paths) => tally(paths),
    sizeOf: async (paths) => [...new Set(paths)].reduce((sum, path) => sum + sizeOf(path), 0),
    async keep(paths, { onProgress, signal }): Promise<KeepOutcome> {
      const failed: { path: string; reason: KeepFailure }[] = [];
      for (const path of new Set(paths)) {
        if (kept.has(path)) continue;
        if (signal.aborted) return { kept: tally(paths), failed, isCancelled: true };
        if (options.hangs?.includes(path)) {
          // Nothing is awaited between the aborted check above and this listener, so the abort
          // event cannot slip past unheard.
          await new Promise<void>((done) => signal.addEventListener('abort', () => done()));
          return { kept: tally(paths), failed, isCancelled: true };
        }
        await Promise.resolve();
        const reason = options.failures?.[path];
        if (reason !== undefined) failed.push({ path, reason });
        else kept.add(path);
        onProgress(tally(paths));
      }
      return { kept: tally(paths), failed, isCancelled: false };
    },
    release: async (paths) => {
      for (const path of paths) kept.delete(path);
    },
  } satisfies OfflinePort;
  return { port, kept };
}
