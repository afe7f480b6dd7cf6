import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import type { RateCondition } from './conditions';
import type { RateEvent } from './rateEvents';

export const RATE_KEY_PREFIX = 'rateApp_';

export interface RatePromptDeps {
  readonly store: KeyValueStorePort;
  readonly now: () => number;
  readonly conditions: readonly RateCondition[];
}

/** The prompt's conditions over the store: due when all are met; events change and save them. */
export class RatePrompt {
  constructor(private readonly deps: RatePromptDeps) {}

  /** Reads every condition's state, then counts this start (which saves all three). */
  async initialize(): Promise<void> {
    const { store, now, conditions } = this.deps;
    for (const condition of conditions) await condition.read(store, RATE_KEY_PREFIX, now());
    await this.raise('initialized');
  }

  isDue(): boolean {
    const now = this.deps.now();
    return this.deps.conditions.every((condition) => condition.isMet(now));
  }

  /** Applies the event to every condition; after any change all of them are written back. */
  async raise(event: RateEvent): Promise<void> {
    const { store, now, conditions } = this.deps;
    const at = now();
    let changed = false;
    for (const condition of conditions) {
      if (condition.onEvent(event, at)) changed = true;
    }
    if (!changed) return;
    for (const condition of conditions) await condition.write(store, RATE_KEY_PREFIX);
    await this.raise('saved');
  }
}
