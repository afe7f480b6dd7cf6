import { listenerSet } from '@/core/listeners';
import type { KeyValueStorePort } from './port';
import { typedStore } from './textStore';

// Every key written in a test; each test's keys are held to the privacy page's list (src/test/storedKeys.ts).
const writtenKeys: string[] = [];

/** The keys written since the last call. */
export const takeWrittenKeys = (): readonly string[] => writtenKeys.splice(0);

/**
 * A real store over an in-memory map of texts; `failReads` makes every read reject, and
 * `isScratch` leaves its keys out of the privacy check (for the store's own tests).
 * `writeElsewhere` and `clearElsewhere` change the texts as another tab would, telling the subscribers.
 */
export function fakeKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
  options: { failReads?: boolean; isScratch?: boolean } = {},
) {
  const texts = new Map(Object.entries(initial));
  const changes = listenerSet<string | null>();
  const port = typedStore(
    {
      getItem: async (key) => {
        if (options.failReads) throw new Error('The store cannot be read.');
        return texts.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (!options.isScratch) writtenKeys.push(key);
        texts.set(key, value);
      },
      removeItem: async (key) => {
        texts.delete(key);
      },
      getAllKeys: async () => {
        if (options.failReads) throw new Error('The store cannot be read.');
        return [...texts.keys()];
      },
    },
    (listener) => changes.add(listener),
  ) satisfies KeyValueStorePort;
  const writeElsewhere = (key: string, value: string) => {
    texts.set(key, value);
    changes.emit(key);
  };
  const clearElsewhere = () => {
    texts.clear();
    changes.emit(null);
  };
  return { port, texts, writeElsewhere, clearElsewhere };
}
