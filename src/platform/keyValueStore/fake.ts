import { isStoredKey } from '@/config/storedKeys';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

// Writes to keys the privacy page does not name; every test fails on them (src/test/storedKeys.ts).
const unlistedWrites: string[] = [];

/** The unlisted keys written since the last call. */
export const takeUnlistedWrites = (): readonly string[] => unlistedWrites.splice(0);

/** A real store over an in-memory map of texts; `failReads` makes every read reject. */
export function fakeKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
  options: { failReads?: boolean } = {},
) {
  const texts = new Map(Object.entries(initial));
  const port = typedStore({
    getItem: async (key) => {
      if (options.failReads) throw new Error('The store cannot be read.');
      return texts.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (!isStoredKey(key)) unlistedWrites.push(key);
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
    getAllKeys: async () => {
      if (options.failReads) throw new Error('The store cannot be read.');
      return [...texts.keys()];
    },
  }) satisfies KeyValueStorePort;
  return { port, texts };
}
