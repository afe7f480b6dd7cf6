export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const uint16 = (data: Uint8Array, at: number) => ((data[at] ?? 0) << 8) | (data[at + 1] ?? 0);
const uint32 = (data: Uint8Array, at: number) => uint16(data, at) * 0x10000 + uint16(data, at + 2);

/** Start-of-frame markers carry the size; C4, C8 and CC share the range but are other segments. */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(data: Uint8Array): PixelSize | null {
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1] ?? 0;
    // Fill bytes and markers without a length.
    if (marker === 0xff || (marker >= 0xd0 && marker <= 0xd9) || marker === 0x01) {
      at += marker === 0xff ? 1 : 2;
      continue;
    }
    if (isStartOfFrame(marker)) {
      const size = { height: uint16(data, at + 5), width: uint16(data, at + 7) };
      return size.width > 0 && size.height > 0 ? size : null;
    }
    at += 2 + uint16(data, at + 2);
  }
  return null;
}

function pngSize(data: Uint8Array): PixelSize | null {
  if (data.length < 24 || !PNG_SIGNATURE.every((byte, index) => data[index] === byte)) return null;
  const size = { width: uint32(data, 16), height: uint32(data, 20) };
  return size.width > 0 && size.height > 0 ? size : null;
}

/** The pixel size written in a JPEG or PNG picture's header; null for anything else or damage. */
export function pictureSize(data: Uint8Array): PixelSize | null {
  if (data[0] === 0xff && data[1] === 0xd8) return jpegSize(data);
  return pngSize(data);
}
