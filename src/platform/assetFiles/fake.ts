import type { AssetFilesPort } from './port';

/**
 * Packaged files held in memory; `reads` records every range asked for. Without a map every path
 * exists and holds no bytes.
 */
export function fakeAssetFiles(files?: Map<string, Uint8Array>) {
  const reads: { path: string; offset: number; length: number }[] = [];
  const port = {
    has: (path: string) => files?.has(path) ?? true,
    async read(path: string, offset: number, length: number) {
      reads.push({ path, offset, length });
      const bytes = files === undefined ? new Uint8Array(0) : files.get(path);
      if (bytes === undefined) throw new Error(`No packaged asset at ${path}`);
      return bytes.slice(offset, offset + length);
    },
  } satisfies AssetFilesPort;
  return { port, reads };
}
