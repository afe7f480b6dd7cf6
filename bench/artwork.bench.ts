/**
 * Artwork extraction over the packaged recordings: how many bytes the reader pulls from each file
 * and how long one extraction takes. Informational only; it always exits 0.
 */
import { open, readdir, stat, type FileHandle } from 'node:fs/promises';
import path from 'node:path';
import { readId3Picture, type ByteSource } from '@/audio/id3';
import { countingSource } from '@/audio/id3/countingSource';

const RUNS = 50;
const TARGET_MS = 2;
const assetsDir = path.resolve(__dirname, '..', 'downloaded_assets');

export interface ArtworkRow {
  readonly file: string;
  readonly fileBytes: number;
  readonly tagBytes: number;
  readonly bytesRead: number;
  readonly pictureBytes: number;
  readonly medianMs: number;
}

function fileSource(handle: FileHandle): ByteSource {
  return {
    read: async (offset, length) => {
      const buffer = new Uint8Array(length);
      const { bytesRead } = await handle.read(buffer, 0, length, offset);
      // Near the end of the file a read can return less than was asked. Cutting the buffer to
      // `bytesRead` shows the parser the real length: 100 bytes left of a 4096-byte request arrive
      // as 100, not as 100 followed by zeros.
      return buffer.subarray(0, bytesRead);
    },
  };
}

async function recordings(): Promise<string[]> {
  const folders = (await readdir(assetsDir)).filter((name) => name.startsWith('audioplayer_'));
  const files = await Promise.all(
    folders.map(async (folder) =>
      (await readdir(path.join(assetsDir, folder)))
        .filter((name) => /^file_.*\.mp3$/.test(name))
        .map((name) => path.join(assetsDir, folder, name)),
    ),
  );
  // Directory order is not guaranteed, so sorting keeps the table's rows in the same place from
  // run to run.
  return files.flat().sort();
}

async function measure(file: string): Promise<ArtworkRow> {
  const handle = await open(file, 'r');
  try {
    const header = new Uint8Array(10);
    await handle.read(header, 0, 10, 0);
    const isId3 = header[0] === 0x49 && header[1] === 0x44 && header[2] === 0x33;
    // ID3v2 stores the tag size in four bytes of seven bits each, hence shifts of 7 instead of 8.
    // Bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257. The size leaves out the 10-byte header itself, and
    // a file without the ID3 mark counts as 0.
    const tagBytes = isId3
      ? ((header[6] ?? 0) << 21) |
        ((header[7] ?? 0) << 14) |
        ((header[8] ?? 0) << 7) |
        (header[9] ?? 0)
      : 0;
    // Bytes are counted in a pass of its own, so the counter adds nothing to the timed runs below.
    const counted = countingSource(fileSource(handle));
    const picture = await readId3Picture(counted);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const started = performance.now();
      await readId3Picture(fileSource(handle));
      times.push(performance.now() - started);
    }
    return {
      file: path.relative(assetsDir, file),
      fileBytes: (await stat(file)).size,
      tagBytes,
      bytesRead: counted.bytesRequested,
      pictureBytes: picture?.data.length ?? 0,
      medianMs: median(times),
    };
  } finally {
    await handle.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // An even count takes the mean of the two middle values: for 50 runs, those at indexes 24 and
  // 25. An empty list gives 0.
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Measures every packaged recording, one after another. */
export async function runArtworkBench(): Promise<readonly ArtworkRow[]> {
  const rows: ArtworkRow[] = [];
  // Each file is awaited before the next starts, so extractions do not compete for disk and
  // processor while being timed.
  for (const file of await recordings()) rows.push(await measure(file));
  return rows;
}

async function main(): Promise<void> {
  const rows = await runArtworkBench();
  // Without rows the figures below would be meaningless: `every` is true, `Math.max` gives
  // -Infinity and the percentage is 0 / 0.
  if (rows.length === 0) {
    console.log(`No recordings found under ${assetsDir}.`);
    return;
  }

  console.table(
    rows.map((row) => ({
      file: row.file,
      'file bytes': row.fileBytes,
      'tag bytes': row.tagBytes,
      'bytes read': row.bytesRead,
      'picture bytes': row.pictureBytes,
      'median ms': Number(row.medianMs.toFixed(3)),
    })),
  );

  // The match is exact and must hold for every file: a 257-byte tag needs 267 bytes read, and
  // reading fewer fails it too.
  const onlyTag = rows.every((row) => row.bytesRead === row.tagBytes + 10);
  const slowest = Math.max(...rows.map((row) => row.medianMs));
  const fileTotal = rows.reduce((sum, row) => sum + row.fileBytes, 0);
  const readTotal = rows.reduce((sum, row) => sum + row.bytesRead, 0);
  console.log(
    `${rows.length} recordings, ${RUNS} runs each. ` +
      `Read ${readTotal} of ${fileTotal} bytes (${((100 * readTotal) / fileTotal).toFixed(1)}%).`,
  );
  console.log(
    `Target: bytes read equal to the tag size (+10 header), not the file size: ${onlyTag ? 'met' : 'NOT met'}.`,
  );
  console.log(
    `Target: under ${TARGET_MS} ms per track: ${slowest < TARGET_MS ? 'met' : 'NOT met'} (slowest median ${slowest.toFixed(3)} ms).`,
  );
}

// Runs only when started directly; importing `runArtworkBench` elsewhere measures nothing until it
// is called.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Artwork benchmark could not run:', error);
    process.exitCode = 0;
  });
}
