import { loadSigner } from './loadSigner';

/** HMAC-SHA1 of the message, URL-safe base64 without "=", lower-cased (what the server expects). */
export async function eventSignature(message: string, signingKey: string): Promise<string> {
  const { hmacSignature } = await loadSigner();
  return hmacSignature(message, signingKey);
}
