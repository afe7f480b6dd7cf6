import type { Log } from '@/core/log';
import { createRequiredContext } from '@/core/requiredContext';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { parseResumeRecord, resumeRecordText, type ResumeRecord } from './resumeRecord';

/** Every player's resume record lives under this prefix, followed by the screen's route. */
export const RESUME_KEY_PREFIX = 'playerResume_';

const keyOf = (route: string) => `${RESUME_KEY_PREFIX}${route}`;

/** The players' resume records in the key-value store; reading never fails. */
export class ResumeStore {
  private pruning: Promise<void> | null = null;

  constructor(
    private readonly store: KeyValueStorePort,
    private readonly log: Log,
  ) {}

  /** The route's record; null when there is none or it cannot be read (an unreadable one is removed). */
  async read(route: string): Promise<ResumeRecord | null> {
    try {
      const text = await this.store.readText(keyOf(route));
      if (text === null) return null;
      const record = parseResumeRecord(text);
      if (record === null) await this.store.remove(keyOf(route));
      return record;
    } catch (error) {
      this.log.warn(`Resume record not read: ${String(error)}`);
      return null;
    }
  }

  async write(route: string, record: ResumeRecord): Promise<void> {
    try {
      await this.store.writeText(keyOf(route), resumeRecordText(record));
    } catch (error) {
      this.log.warn(`Resume record not written: ${String(error)}`);
    }
  }

  /** Removes, once per store, the records of routes that are no longer configured players. */
  prune(configuredRoutes: readonly string[]): Promise<void> {
    this.pruning ??= (async () => {
      try {
        const keys = await this.store.keysWithPrefix(RESUME_KEY_PREFIX);
        const known = new Set(configuredRoutes.map(keyOf));
        for (const key of keys) if (!known.has(key)) await this.store.remove(key);
      } catch (error) {
        this.log.warn(`Resume records not pruned: ${String(error)}`);
      }
    })();
    return this.pruning;
  }
}

/** The running app's one resume store, which start-up makes. */
export const { Provider: ResumeStoreProvider, use: useResumeStoreOfApp } =
  createRequiredContext<ResumeStore>('The resume store is provided by AppRoot.');
