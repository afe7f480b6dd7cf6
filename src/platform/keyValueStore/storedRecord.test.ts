/*
 * Checks how a record kept as one JSON text is read, migrated, merged on writing and watched for
 * changes. One description, chosenRecord, serves all the tests: decode is tried directly on texts,
 * while open ties the record to a fake store and to a function that gives the read context. The
 * migration logs its calls in a shared list, which is emptied before each test.
 */
import type { JsonRecord } from '@/core/jsonRecord';
import { fakeKeyValueStore } from './fake';
import { storedRecord } from './storedRecord';

interface Chosen {
  readonly colour: 'red' | 'blue';
  readonly count: number;
  readonly note: string | null;
}

/**
 * Each entry pairs the raw record given to the migration with the version it was said to come
 * from.
 */
const migrations: [JsonRecord, number][] = [];

// Version 2 renamed `color` to `colour`; version 0 never wrote a version at all.
const chosenRecord = storedRecord<Chosen, { readonly maxCount: number }>({
  key: 'test_chosen',
  version: 2,
  fields: {
    colour: {
      fallback: 'red',
      // Returning undefined refuses the value: this field then takes its fallback, and the other
      // fields keep what was stored.
      read: (raw) => (raw === 'red' || raw === 'blue' ? raw : undefined),
      write: (value) => value,
    },
    count: {
      fallback: 1,
      // The upper limit comes from the read context, not from the stored text: with maxCount 10 a
      // stored 7 is kept, while 11 is refused and gives the fallback 1.
      read: (raw, context) =>
        Number.isInteger(raw) && (raw as number) <= context.maxCount ? (raw as number) : undefined,
      write: (value) => value,
    },
    note: {
      fallback: null,
      // Here null is a value in its own right, which is why a refusal is told by undefined and not
      // by null.
      read: (raw) => (raw === null || typeof raw === 'string' ? raw : undefined),
      write: (value) => value,
    },
  },
  migrate: (raw, fromVersion) => {
    migrations.push([raw, fromVersion]);
    // Moves the value to its new name: a color of 'blue' beside a count of 2 becomes a colour of
    // 'blue' beside the same count. Without a color, colour ends up undefined, which the field's
    // read refuses.
    const { color, ...rest } = raw;
    return { ...rest, colour: color };
  },
});

const DEFAULTS: Chosen = { colour: 'red', count: 1, note: null };
const context = { maxCount: 10 };
const text = (value: unknown) => JSON.stringify(value);

beforeEach(() => migrations.splice(0));

describe('a stored record', () => {
  it('gathers its defaults from its fields', () => {
    expect(chosenRecord.defaults).toEqual(DEFAULTS);
  });

  // In the first four cases no record can be made out of the text, so isStored is false even where
  // some text was there. A single bad field does not have that effect.
  it.each<[string, string | null, Chosen, { isStored: boolean; isFromNewerVersion: boolean }]>([
    ['nothing stored', null, DEFAULTS, { isStored: false, isFromNewerVersion: false }],
    [
      'text that is not JSON',
      '{"colour"',
      DEFAULTS,
      { isStored: false, isFromNewerVersion: false },
    ],
    ['an array', text([1, 2]), DEFAULTS, { isStored: false, isFromNewerVersion: false }],
    ['null', 'null', DEFAULTS, { isStored: false, isFromNewerVersion: false }],
    [
      'this version, every field good',
      text({ version: 2, colour: 'blue', count: 7, note: 'x' }),
      { colour: 'blue', count: 7, note: 'x' },
      { isStored: true, isFromNewerVersion: false },
    ],
    [
      'one bad field, which alone takes its default',
      text({ version: 2, colour: 'green', count: 7, note: null }),
      { colour: 'red', count: 7, note: null },
      { isStored: true, isFromNewerVersion: false },
    ],
    [
      'a field the read context refuses',
      text({ version: 2, colour: 'blue', count: 11 }),
      { colour: 'blue', count: 1, note: null },
      { isStored: true, isFromNewerVersion: false },
    ],
    [
      'a kept null that is not the absence of a value',
      text({ version: 2, note: null, count: 3 }),
      { colour: 'red', count: 3, note: null },
      { isStored: true, isFromNewerVersion: false },
    ],
    [
      'an earlier version, migrated',
      text({ version: 1, color: 'blue', count: 2 }),
      { colour: 'blue', count: 2, note: null },
      { isStored: true, isFromNewerVersion: false },
    ],
    [
      'no version at all, migrated as version 0',
      text({ color: 'blue' }),
      { colour: 'blue', count: 1, note: null },
      { isStored: true, isFromNewerVersion: false },
    ],
    [
      'a newer version, read as far as known',
      text({ version: 3, colour: 'blue', count: 4, shade: 'dark' }),
      { colour: 'blue', count: 4, note: null },
      { isStored: true, isFromNewerVersion: true },
    ],
  ])('reads %s', (_name, stored, value, flags) => {
    expect(chosenRecord.decode(stored, context)).toEqual({ value, ...flags });
  });

  it('migrates only records of earlier versions, telling the migration which one', () => {
    chosenRecord.decode(text({ version: 2, colour: 'blue' }), context);
    chosenRecord.decode(text({ version: 3, colour: 'blue' }), context);
    chosenRecord.decode(text({ version: 1, color: 'blue' }), context);
    chosenRecord.decode(text({ version: -4, color: 'blue' }), context);
    // Version 2 is the current one and 3 is newer, so neither migrates. Version 1 is passed on as
    // it is, and -4 is taken as version 0.
    expect(migrations.map(([, from]) => from)).toEqual([1, 0]);
  });

  it('writes every field with its version, and reads back what it wrote', async () => {
    const { port, texts } = fakeKeyValueStore({}, { isScratch: true });
    const record = chosenRecord.open(port, () => context);
    const value: Chosen = { colour: 'blue', count: 5, note: 'n' };
    expect(await record.write(value)).toBe(true);
    // Looks into the map itself, since the version written beside the fields does not show in what
    // read returns.
    expect(JSON.parse(texts.get('test_chosen')!)).toEqual({ version: 2, ...value });
    expect(await record.read()).toEqual({ value, isStored: true, isFromNewerVersion: false });
  });

  it.each([
    ['an earlier version', 1, true],
    ['this version', 2, true],
    ['a newer version', 3, false],
  ])('over a record of %s, writes: %s', async (_name, version, writes) => {
    const stored = text({ version, colour: 'blue' });
    const { port, texts } = fakeKeyValueStore({ test_chosen: stored }, { isScratch: true });
    const record = chosenRecord.open(port, () => context);
    expect(await record.write(DEFAULTS)).toBe(writes);
    // DEFAULTS say red and the stored text says blue, so the text stays the same exactly when the
    // write was refused.
    expect(texts.get('test_chosen') === stored).toBe(!writes);
  });

  it.each<[string, Chosen, Chosen]>([
    // This writer read the defaults; another one changed the colour and the note meanwhile.
    [
      'keeps the field another writer changed',
      { ...DEFAULTS, count: 3 },
      { colour: 'blue', count: 3, note: 'theirs' },
    ],
    [
      'takes every field this writer changed',
      { colour: 'red', count: 3, note: 'mine' },
      { colour: 'blue', count: 3, note: 'mine' },
    ],
    [
      'writes the stored record back when nothing changed',
      DEFAULTS,
      { colour: 'blue', count: 1, note: 'theirs' },
    ],
  ])('given what it last read, %s', async (_name, value, written) => {
    const elsewhere = text({ version: 2, colour: 'blue', count: 1, note: 'theirs' });
    const { port, texts } = fakeKeyValueStore({ test_chosen: elsewhere }, { isScratch: true });
    const record = chosenRecord.open(port, () => context);
    // The second argument is what this writer last read. A field still equal to it counts as
    // untouched and keeps the stored value, while a differing one is written: in the first case
    // count 3 against 1 goes in, and red against red leaves the stored blue.
    expect(await record.write(value, DEFAULTS)).toBe(true);
    expect(JSON.parse(texts.get('test_chosen')!)).toEqual({ version: 2, ...written });
  });

  it('given what it last read, writes its values whole where nothing is stored', async () => {
    const { port, texts } = fakeKeyValueStore({}, { isScratch: true });
    const record = chosenRecord.open(port, () => context);
    // The note equals the one last read, but there is no stored record to take it from, so it is
    // written too.
    await record.write({ colour: 'blue', count: 2, note: null }, DEFAULTS);
    expect(JSON.parse(texts.get('test_chosen')!)).toEqual({
      version: 2,
      colour: 'blue',
      count: 2,
      note: null,
    });
  });

  it('asks for its read context on every read', async () => {
    const { port } = fakeKeyValueStore(
      { test_chosen: text({ version: 2, count: 8 }) },
      { isScratch: true },
    );
    let maxCount = 10;
    // The function reads the variable anew at each call, so the lower limit set below reaches a
    // record that is already open.
    const record = chosenRecord.open(port, () => ({ maxCount }));
    expect((await record.read()).value.count).toBe(8);
    maxCount = 5;
    // The stored 8 was within 10 but is past 5, so the same text now gives the fallback 1.
    expect((await record.read()).value.count).toBe(1);
  });

  it("hears another writer's change to its own key, or a clear, and nothing else", async () => {
    const store = fakeKeyValueStore({}, { isScratch: true });
    const record = chosenRecord.open(store.port, () => context);
    const heard: Chosen[] = [];
    const stop = record.onChange((read) => heard.push(read.value));
    // The fake tells its subscribers only of writeElsewhere and clearElsewhere, so this write
    // through the port stays unheard.
    await record.write({ ...DEFAULTS, count: 2 });
    store.writeElsewhere('test_other', text({ version: 2, count: 3 }));
    store.writeElsewhere('test_chosen', text({ version: 2, count: 4 }));
    // The store reports just the key, so the value has to be read before the listener can be
    // called. Two turns of the microtask queue give that read time to deliver before the next
    // step.
    await Promise.resolve();
    await Promise.resolve();
    store.clearElsewhere();
    await Promise.resolve();
    await Promise.resolve();
    stop();
    store.writeElsewhere('test_chosen', text({ version: 2, count: 5 }));
    await Promise.resolve();
    await Promise.resolve();
    // The counts 2 (its own write), 3 (another key) and 5 (after stop) are missing. The clear
    // arrives as the defaults, since nothing is stored by then.
    expect(heard).toEqual([{ ...DEFAULTS, count: 4 }, DEFAULTS]);
  });
});
