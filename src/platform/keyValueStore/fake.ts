import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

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
