/** What a Range header asks of a file of a given size. */
export type ByteRange =
  | { readonly kind: 'whole' }
  | { readonly kind: 'unsatisfiable' }
  | { readonly kind: 'part'; readonly start: number; readonly end: number };

/**
 * One range of bytes (`bytes=a-b`, `bytes=a-`, `bytes=-n`); anything else, a list of ranges
 * among them, is answered whole, which the standard allows.
 */
export function byteRangeOf(header: string | undefined, size: number): ByteRange {
  const range = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!range || !(range[1] || range[2])) return { kind: 'whole' };
  const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
  const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) return { kind: 'unsatisfiable' };
  return { kind: 'part', start, end };
}
