import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import type { RateEvent } from './rateEvents';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One of the prompt's conditions: its state is read from and written to the store under its key. */
export interface RateCondition {
  readonly key: string;
  read(store: KeyValueStorePort, prefix: string, now: number): Promise<void>;
  write(store: KeyValueStorePort, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Applies the event; true when it changed the state. */
  onEvent(event: RateEvent, now: number): boolean;
}

const isLater = (event: RateEvent) => event === 'later' || event === 'nativeReviewRequested';

/** Met strictly after a date: the first start plus `minDays`, moved to `remindDays` ahead by "later". */
export function minimumDateCondition(minDays: number, remindDays: number): RateCondition {
  let dateMs = 0;
  return {
    key: 'minimumDate',
    async read(store, prefix, now) {
      dateMs = (await store.readInteger(prefix + 'minimumDate')) ?? now + minDays * DAY_MS;
    },
    write: (store, prefix) => store.writeInteger(prefix + 'minimumDate', Math.trunc(dateMs)),
    isMet: (now) => now > dateMs,
    onEvent(event, now) {
      if (!isLater(event)) return false;
      dateMs = now + remindDays * DAY_MS;
      return true;
    },
  };
}

/** Counts the starts; met from `minLaunches` on, and "later" takes `remindLaunches` off. */
export function launchCountCondition(minLaunches: number, remindLaunches: number): RateCondition {
  let launches = 0;
  return {
    key: 'launches',
    async read(store, prefix) {
      launches = (await store.readInteger(prefix + 'launches')) ?? 0;
    },
    write: (store, prefix) => store.writeInteger(prefix + 'launches', launches),
    isMet: () => launches >= minLaunches,
    onEvent(event) {
      if (event === 'initialized') launches += 1;
      else if (isLater(event)) launches -= remindLaunches;
      else return false;
      return true;
    },
  };
}

/** Met until the user rated or said no thanks. */
export function doNotOpenAgainCondition(): RateCondition {
  let doNotOpenAgain = false;
  return {
    key: 'doNotOpenAgain',
    async read(store, prefix) {
      doNotOpenAgain = (await store.readBoolean(prefix + 'doNotOpenAgain')) ?? false;
    },
    write: (store, prefix) => store.writeBoolean(prefix + 'doNotOpenAgain', doNotOpenAgain),
    isMet: () => !doNotOpenAgain,
    onEvent(event) {
      if (event !== 'ratePressed' && event !== 'noPressed') return false;
      doNotOpenAgain = true;
      return true;
    },
  };
}
