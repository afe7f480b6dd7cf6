import { decodeLatin1, decodeUtf8 } from '@/core/textDecoding';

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

const hasUtf8Mark = (body: Uint8Array) => body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf;

/**
 * Decodes a response body by its charset; ISO-8859-1 when none is named or it has no decoder.
 * A UTF-8 byte order mark wins over the header, as in browsers, and is dropped.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  if (hasUtf8Mark(body)) return decodeUtf8(body.subarray(3));
  const charset = charsetOf(contentType);
  return (charset !== null ? decoders[charset] : undefined)?.(body) ?? decodeLatin1(body);
}
