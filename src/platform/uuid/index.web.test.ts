/*
 * Checks web UUIDs two ways: fixed bytes pin the bits that uuidFromRandomBytes overwrites, and
 * hiding crypto.randomUUID sends uuid.randomUuid down its getRandomValues branch.
 */
import { uuid, uuidFromRandomBytes } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web UUIDs', () => {
  // In the 0xff row, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('writes the version and variant bits: %j', (bytes, expected) => {
    expect(uuidFromRandomBytes(bytes)).toBe(expected);
  });

  it('still makes distinct version-4 UUIDs where the page is not a secure context', () => {
    // Shadows the prototype's method, as an http page at a network address sees it.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const made = Array.from({ length: 50 }, () => uuid.randomUuid());
      for (const id of made) expect(id).toMatch(V4);
      expect(new Set(made).size).toBe(50);
    } finally {
      // Deleting the own property uncovers the prototype's method again for whatever runs next.
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });
});
