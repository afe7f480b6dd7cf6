import { isJsonRecord, type JsonRecord } from '@/core/jsonRecord';
import type { KeyValueStorePort } from './port';

/**
 * One value of a record: its default, and how it is read and written. `read` gives undefined for
 * a value it cannot use, which then reads as the default, so one bad field never costs the others.
 */
export interface RecordField<T, Context> {
  readonly fallback: T;
  read(raw: unknown, context: Context): T | undefined;
  write(value: T): unknown;
}

export type RecordFields<T, Context> = { readonly [K in keyof T]: RecordField<T[K], Context> };

export interface RecordDeclaration<T, Context> {
  readonly key: string;
  /** Written into every record; a record without one counts as version 0. */
  readonly version: number;
  readonly fields: RecordFields<T, Context>;
  /** Reshapes a record of an earlier version into this version's form before it is read. */
  readonly migrate?: (raw: JsonRecord, fromVersion: number) => JsonRecord;
}

/** A record as read: its values, and whether a newer version of the app wrote it. */
export interface RecordRead<T> {
  readonly value: T;
  readonly isStored: boolean;
  /** Read as far as this version understands it, and never overwritten by it. */
  readonly isFromNewerVersion: boolean;
}

/** A declared record bound to a store, and for records whose fields need it, a read context. */
export interface OpenRecord<T> {
  /** Rejects when the store cannot be read. */
  read(): Promise<RecordRead<T>>;
  /**
   * Writes the whole record; resolves false, writing nothing, over a newer version's record. Given
   * `basis` (the values this writer last read), only the fields that differ from it are taken from
   * `value`; the others stay as stored now, so a change another writer made meanwhile is kept.
   */
  write(value: T, basis?: T): Promise<boolean>;
  /** Calls back with the record as it reads after another writer (another tab) changed it. */
  onChange(listener: (read: RecordRead<T>) => void): () => void;
}

export interface StoredRecord<T, Context> {
  readonly key: string;
  readonly version: number;
  readonly defaults: T;
  /** The values in a stored text; a missing or unreadable record reads as the defaults. */
  decode(text: string | null, context: Context): RecordRead<T>;
  encode(value: T): string;
  /** `context` is asked on every read, so a read follows a changed device (its time zone). */
  open(store: KeyValueStorePort, context: () => Context): OpenRecord<T>;
}

const versionOf = (raw: JsonRecord): number => {
  const { version } = raw;
  return typeof version === 'number' && Number.isInteger(version) && version >= 0 ? version : 0;
};

const parse = (text: string | null): JsonRecord | null => {
  if (text === null) return null;
  try {
    const raw: unknown = JSON.parse(text);
    return isJsonRecord(raw) ? raw : null;
  } catch {
    return null;
  }
};

/** Declares a versioned JSON record under one key, with per-field defaults. */
export function storedRecord<T extends object, Context = undefined>(
  declaration: RecordDeclaration<T, Context>,
): StoredRecord<T, Context> {
  const { key, version, fields, migrate } = declaration;
  const names = Object.keys(fields) as (keyof T & string)[];
  const field = <K extends keyof T>(name: K) => fields[name] as RecordField<T[K], Context>;
  const defaults = Object.fromEntries(names.map((name) => [name, field(name).fallback])) as T;

  const decode = (text: string | null, context: Context): RecordRead<T> => {
    const parsed = parse(text);
    if (parsed === null) return { value: defaults, isStored: false, isFromNewerVersion: false };
    const from = versionOf(parsed);
    const raw = from < version && migrate ? migrate(parsed, from) : parsed;
    const value = Object.fromEntries(
      names.map((name) => {
        const read = field(name).read(raw[name], context);
        return [name, read === undefined ? field(name).fallback : read];
      }),
    ) as T;
    return { value, isStored: true, isFromNewerVersion: from > version };
  };

  const sameField = <K extends keyof T>(name: K, a: T, b: T) =>
    JSON.stringify(field(name).write(a[name])) === JSON.stringify(field(name).write(b[name]));

  // The fields this writer changed, over the rest as another writer may have left them.
  const merged = (value: T, basis: T, now: RecordRead<T>): T => {
    if (!now.isStored) return value;
    return Object.fromEntries(
      names.map((name) => [name, sameField(name, value, basis) ? now.value[name] : value[name]]),
    ) as T;
  };

  const encode = (value: T): string =>
    JSON.stringify({
      version,
      ...Object.fromEntries(names.map((name) => [name, field(name).write(value[name])])),
    });

  const open = (store: KeyValueStorePort, context: () => Context): OpenRecord<T> => ({
    read: async () => decode(await store.readText(key), context()),
    write: async (value, basis) => {
      const text = await store.readText(key);
      const stored = parse(text);
      if (stored !== null && versionOf(stored) > version) return false;
      const written = basis === undefined ? value : merged(value, basis, decode(text, context()));
      await store.writeText(key, encode(written));
      return true;
    },
    onChange: (listener) =>
      store.onExternalChange((changed) => {
        if (changed !== null && changed !== key) return;
        store.readText(key).then(
          (text) => listener(decode(text, context())),
          () => undefined,
        );
      }),
  });

  return { key, version, defaults, decode, encode, open };
}
