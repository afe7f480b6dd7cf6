/*
 * Turns a message and a key, both taken as UTF-8, into a text signature that fits a URL.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const toBase64Url = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** HMAC-SHA1 of the message, URL-safe base64 without "=", lower-cased. */
export function hmacSignature(message: string, signingKey: string): string {
  const mac = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  // The 20 digest bytes make 28 base64 characters, the last one "=", so 27 remain.
  return toBase64Url(mac).replace(/=/g, '').toLowerCase();
}
