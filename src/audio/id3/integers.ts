/** Big-endian unsigned integer of `length` bytes at `offset`; -1 when the bytes are not all there. */
export function readUint(bytes: Uint8Array, offset: number, length: number): number {
  if (offset < 0 || offset + length > bytes.length) return -1;
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + (bytes[offset + i] ?? 0);
  return value;
}

/** Four-byte syncsafe integer (7 bits per byte); -1 when truncated or a byte has its top bit set. */
export function readSyncsafe(bytes: Uint8Array, offset: number): number {
  if (offset < 0 || offset + 4 > bytes.length) return -1;
  let value = 0;
  for (let i = 0; i < 4; i++) {
    const byte = bytes[offset + i] ?? 0;
    if (byte >= 0x80) return -1;
    value = value * 128 + byte;
  }
  return value;
}
