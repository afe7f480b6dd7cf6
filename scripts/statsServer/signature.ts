import { createHmac, timingSafeEqual } from 'node:crypto';

/** The event signature, computed with Node's crypto (independently of the app's code). */
export function expectedSignature(message: string, signingKey: string): string {
  return createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url').toLowerCase();
}

export function isSignatureValid(message: string, signingKey: string, signature: string): boolean {
  const expected = Buffer.from(expectedSignature(message, signingKey));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
