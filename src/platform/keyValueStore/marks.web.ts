import type { MarkScope, StoredMark } from './port';

const areaOf = (scope: MarkScope): Storage => (scope === 'device' ? localStorage : sessionStorage);

// Storage may be switched off or full; a mark then reads as absent and a write is dropped.
export function storedMark(key: string, scope: MarkScope): StoredMark {
  return {
    key,
    scope,
    read: () => {
      try {
        return areaOf(scope).getItem(key);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        areaOf(scope).setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
