/**
 * Undoes ID3 unsynchronisation: writers insert 0x00 after every 0xFF that could look like an
 * MPEG sync word, so each 0xFF 0x00 pair is read back as a single 0xFF.
 * Returns the input itself when there is nothing to undo.
 */
export function removeUnsynchronisation(bytes: Uint8Array): Uint8Array {
  if (!hasStuffedZero(bytes)) return bytes;
  const out = new Uint8Array(bytes.length);
  let written = 0;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] ?? 0;
    out[written++] = byte;
    if (byte === 0xff && bytes[i + 1] === 0x00) i++;
  }
  return out.subarray(0, written);
}

function hasStuffedZero(bytes: Uint8Array): boolean {
  for (let i = 0; i + 1 < bytes.length; i++) {
    if (bytes[i] === 0xff && bytes[i + 1] === 0x00) return true;
  }
  return false;
}
