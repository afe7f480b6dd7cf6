import { takeWrittenKeys } from '@/platform/keyValueStore/fake';

// A key the code writes must be on the privacy page, and so in the list the page is held to.
// The list is read only after a write, since it pulls in every feature that keeps a record.
afterEach(() => {
  const written = takeWrittenKeys();
  if (written.length === 0) return;
  const { STORED_KEYS } =
    jest.requireActual<typeof import('@/main/storedKeys')>('@/main/storedKeys');
  const unlisted = [...new Set(written)].filter((key) => !STORED_KEYS.includes(key));
  if (unlisted.length > 0) {
    throw new Error(
      `Written to keys that src/main/storedKeys.ts and the privacy page do not name: ${unlisted.join(', ')}`,
    );
  }
});
