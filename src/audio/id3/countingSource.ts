import type { ByteSource } from './types';

export interface ByteRequest {
  readonly offset: number;
  readonly length: number;
}

export interface CountingSource extends ByteSource {
  /** Every read asked of the inner source, in order. */
  readonly requests: readonly ByteRequest[];
  /** Sum of the requested lengths. */
  readonly bytesRequested: number;
}

/** Wraps a source and records what was asked of it, so callers can check the reader stays inside the tag. */
export function countingSource(inner: ByteSource): CountingSource {
  const requests: ByteRequest[] = [];
  return {
    requests,
    get bytesRequested() {
      return requests.reduce((sum, request) => sum + request.length, 0);
    },
    read: (offset, length) => {
      requests.push({ offset, length });
      return inner.read(offset, length);
    },
  };
}
