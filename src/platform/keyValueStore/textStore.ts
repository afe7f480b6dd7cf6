import type { KeyValueStorePort } from './port';

/** What a text store offers; AsyncStorage and a Map-backed test store both have it. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

const INTEGER = /^-?\d+$/;

/** A store that no other writer shares (the phone's app storage). */
export const noExternalChanges: KeyValueStorePort['onExternalChange'] = () => () => undefined;

// Values are kept as plain text ("1767182400000", "true"); anything else under a key, such as a
// value another version wrote in another form, reads as absent instead of failing.
export function typedStore(
  store: TextStore,
  onExternalChange: KeyValueStorePort['onExternalChange'] = noExternalChanges,
) {
  return {
    readInteger: async (key) => {
      const text = await store.getItem(key);
      if (text === null || !INTEGER.test(text)) return null;
      const value = Number(text);
      return Number.isSafeInteger(value) ? value : null;
    },
    readBoolean: async (key) => {
      const text = await store.getItem(key);
      return text === 'true' ? true : text === 'false' ? false : null;
    },
    readText: (key) => store.getItem(key),
    writeInteger: (key, value) => store.setItem(key, String(Math.trunc(value))),
    writeBoolean: (key, value) => store.setItem(key, String(value)),
    writeText: (key, value) => store.setItem(key, value),
    remove: (key) => store.removeItem(key),
    keysWithPrefix: async (prefix) =>
      (await store.getAllKeys()).filter((k) => k.startsWith(prefix)),
    onExternalChange,
  } satisfies KeyValueStorePort;
}
