import { decodeText, findTerminator, isTextEncoding, terminatorLength } from './id3Text';
import type { Id3Picture } from './types';

// This format means the data is a URL to the picture rather than the picture itself.
const LINK_MARKER = '-->';

/** An APIC frame (v2.3/v2.4): encoding, MIME type, picture type, description, data. */
export function parseApicFrame(data: Uint8Array): Id3Picture | null {
  const mimeEnd = data.indexOf(0, 1);
  if (mimeEnd < 0) return null;
  const mime = decodeText(data.subarray(1, mimeEnd), 0);
  return parsePictureRest(data, mime, mimeEnd + 1);
}

/** A PIC frame (v2.2): encoding, three-letter image format, picture type, description, data. */
export function parsePicFrame(data: Uint8Array): Id3Picture | null {
  if (data.length < 4) return null;
  return parsePictureRest(data, decodeText(data.subarray(1, 4), 0), 4);
}

function parsePictureRest(data: Uint8Array, format: string, typeAt: number): Id3Picture | null {
  const encoding = data[0];
  const pictureType = data[typeAt];
  if (!isTextEncoding(encoding) || pictureType === undefined || format === LINK_MARKER) return null;
  const descriptionStart = typeAt + 1;
  const descriptionEnd = findTerminator(data, descriptionStart, encoding);
  if (descriptionEnd < 0) return null;
  const image = data.slice(descriptionEnd + terminatorLength(encoding));
  if (image.length === 0) return null;
  return {
    mimeType: mimeTypeOf(format, image),
    pictureType,
    description: decodeText(data.subarray(descriptionStart, descriptionEnd), encoding),
    data: image,
  };
}

/** Normalises the declared format ('JPG', 'image/jpg', ...) and falls back to sniffing the bytes. */
function mimeTypeOf(format: string, image: Uint8Array): string {
  const declared = format.trim().toLowerCase();
  if (declared === 'jpg' || declared === 'jpeg' || declared === 'image/jpg') return 'image/jpeg';
  if (declared === 'png') return 'image/png';
  if (declared.length > 0) return declared.includes('/') ? declared : `image/${declared}`;
  if (image[0] === 0xff && image[1] === 0xd8) return 'image/jpeg';
  if (image[0] === 0x89 && image[1] === 0x50 && image[2] === 0x4e && image[3] === 0x47)
    return 'image/png';
  return 'application/octet-stream';
}
