import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { KEY_PREFIX, SETTINGS_KEY } from '../settings/settingsKey';

/**
 * Whether the stored settings may name a place, read without the times' code: false only when
 * they surely name none (nothing stored, or a record whose place is empty). An older form of the
 * settings, or a record that does not read, counts as a place, for the full code to decide.
 */
export async function mayHaveStoredPlace(store: KeyValueStorePort): Promise<boolean> {
  const text = await store.readText(SETTINGS_KEY);
  if (text === null) return (await store.keysWithPrefix(KEY_PREFIX)).length > 0;
  try {
    const record: unknown = JSON.parse(text);
    return !(
      typeof record === 'object' &&
      record !== null &&
      'place' in record &&
      record.place === null
    );
  } catch {
    return true;
  }
}
