// Hand-written decoders: the phone's engine has no TextDecoder to rely on.

const REPLACEMENT = 0xfffd;

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return text;
}

/** UTF-8 to text; a malformed sequence becomes U+FFFD and decoding goes on. */
export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead < 0xe0
          ? 2
          : lead >= 0xe0 && lead < 0xf0
            ? 3
            : lead >= 0xf0 && lead < 0xf5
              ? 4
              : 0;
    if (length === 0) {
      codePoints.push(REPLACEMENT);
      i += 1;
      continue;
    }
    let codePoint = length === 1 ? lead : lead & (0xff >> (length + 1));
    let valid = true;
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        valid = false;
        break;
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const overlong = (length === 3 && codePoint < 0x800) || (length === 4 && codePoint < 0x10000);
    const outOfRange = codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff);
    if (!valid || overlong || outOfRange) {
      codePoints.push(REPLACEMENT);
      i += 1;
      continue;
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  for (let k = 0; k < codePoints.length; k += 0x2000) {
    text += String.fromCodePoint(...codePoints.slice(k, k + 0x2000));
  }
  return text;
}

const decoders: Readonly<Record<string, (bytes: Uint8Array) => string>> = {
  'utf-8': decodeUtf8,
  utf8: decodeUtf8,
  'iso-8859-1': decodeLatin1,
  latin1: decodeLatin1,
  'us-ascii': decodeLatin1,
  ascii: decodeLatin1,
};

/** The charset parameter of a Content-Type header, lower-cased, or null. */
export function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2]?.toLowerCase() ?? null;
}

/** Decodes a response body by its charset; ISO-8859-1 when none is named or it has no decoder. */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  return (charset !== null ? decoders[charset] : undefined)?.(body) ?? decodeLatin1(body);
}
