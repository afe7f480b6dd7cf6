import { takeUnlistedWrites } from '@/platform/keyValueStore/fake';

// A key the code writes must be on the privacy page, and so in the list the page is held to.
afterEach(() => {
  const keys = takeUnlistedWrites();
  if (keys.length > 0) {
    throw new Error(
      `Written to keys that src/config/storedKeys.ts and the privacy page do not name: ${[...new Set(keys)].join(', ')}`,
    );
  }
});
