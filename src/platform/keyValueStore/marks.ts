import type { MarkScope, StoredMark } from './port';

// Marks guard the browser page's start; a phone keeps them for the run only.
export function storedMark(key: string, scope: MarkScope): StoredMark {
  let value: string | null = null;
  return {
    key,
    scope,
    read: () => value,
    write: (text) => {
      value = text;
      return true;
    },
  };
}
