import type { Log } from '@/core/log';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';

// Earlier versions kept each player's place under these keys; this one starts every player afresh.
const RETIRED_PREFIXES = ['playerResume_'];

/**
 * Removes what earlier versions kept and this one no longer reads, so nothing stays on the device
 * that the privacy page does not name.
 */
export async function removeRetiredKeys(store: KeyValueStorePort, log: Log): Promise<void> {
  try {
    for (const prefix of RETIRED_PREFIXES) {
      for (const key of await store.keysWithPrefix(prefix)) await store.remove(key);
    }
  } catch (error) {
    log.warn(`Old records not removed: ${String(error)}`);
  }
}
