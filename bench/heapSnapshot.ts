import type { CDPSession } from 'playwright-core';

interface SnapshotJson {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly node_types: readonly [readonly string[], ...unknown[]];
    };
  };
  readonly nodes: readonly number[];
  readonly strings: readonly string[];
}

// V8's code, object shapes and internal records grow as functions get optimised; they are not the
// app's data. DOM wrappers are native and counted by their own figures.
const JS_OBJECT_TYPES: ReadonlySet<string> = new Set([
  'object',
  'closure',
  'array',
  'regexp',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'symbol',
  'bigint',
]);

/** Bytes of JavaScript objects per node type and name, from one snapshot's nodes. */
export function jsObjectBytes(snapshot: SnapshotJson): number {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += width) {
    const type = typeNames[snapshot.nodes[node + typeAt] ?? -1] ?? '';
    if (!JS_OBJECT_TYPES.has(type)) continue;
    const name = snapshot.strings[snapshot.nodes[node + nameAt] ?? -1] ?? '';
    if (name.startsWith('system /')) continue;
    bytes += snapshot.nodes[node + sizeAt] ?? 0;
  }
  return bytes;
}

/** Takes a heap snapshot (which collects garbage first) and parses it. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<SnapshotJson> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as SnapshotJson;
}
