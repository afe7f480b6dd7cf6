const CHUNK = 0x8000;

/** A data URI of the picture bytes, for an Image source. */
export function pictureUri(mimeType: string, data: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < data.length; start += CHUNK) {
    binary += String.fromCharCode(...data.subarray(start, start + CHUNK));
  }
  return `data:${mimeType};base64,${btoa(binary)}`;
}
