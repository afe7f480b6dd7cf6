import type { UuidPort } from './port';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A version-4 UUID from 16 random bytes. */
export const uuidFromRandomBytes = (bytes: Uint8Array): string => {
  const b = Uint8Array.from(bytes);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = hex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
};

// Browsers offer crypto.randomUUID only in secure contexts (https and localhost): a phone opening
// the app by its local network address over http has getRandomValues alone.
export const uuid = {
  randomUuid: () =>
    typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16))),
} satisfies UuidPort;
