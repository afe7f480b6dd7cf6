/*
 * Runs the real RatePromptService and its conditions against fakes of the store, the clock and the
 * system review, checking both what is shown and what is stored. startRun stands for one start of
 * the app and hands back the service with its clock, stored texts and helpers. Tests then move the
 * clock, check, and answer by the open dialog's id. Passing one run's texts to another startRun
 * plays a restart.
 */
import type { RatePromptSettings } from '@/config/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import type { KeyValueStorePort } from '@/platform/keyValueStore/port';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { fakeRatePorts } from './fakePorts';
import { RatePromptService, type RateDialogState } from './ratePromptService';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 10, 9, 30, 15, 250);

const settings: RatePromptSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 2,
  storeId: 'com.orvellechimes.orvelleplayer',
  message: 'Rate this app, please.',
};

/**
 * Waits one turn of the event loop. Promise callbacks that are already queued, and those they
 * queue in turn, run before setImmediate fires, which lets work the service does not expose as a
 * promise finish.
 */
const settle = () => new Promise((done) => setImmediate(done));

/** One run of the app over a store: a fake clock, the given stored texts, the prompt set up and ready. */
async function startRun(
  texts: Map<string, string> | Readonly<Record<string, string>> = {},
  options: {
    at?: number;
    store?: KeyValueStorePort;
    storeReview?: ReturnType<typeof fakeStoreReview>;
  } = {},
) {
  // An object rather than a plain number, so a test can change now after set-up and the service
  // reads the new time through its port.
  const clock = { now: options.at ?? START };
  // A Map from an earlier run is copied into a new record, so a restart does not write into the
  // first run's texts.
  const memory = fakeKeyValueStore(texts instanceof Map ? Object.fromEntries(texts) : texts);
  const storeReview = options.storeReview ?? fakeStoreReview();
  const printed: string[] = [];
  const service = new RatePromptService();
  service.setUp(
    settings,
    fakeRatePorts({
      keyValueStore: options.store ?? memory.port,
      storeReview: storeReview.port,
      now: () => clock.now,
      print: (line) => printed.push(line),
    }),
  );
  await settle();
  // check returns nothing and opens the dialog only after asking about the system review, so the
  // state is read one turn later.
  const checkNow = async (): Promise<RateDialogState> => {
    service.check();
    await settle();
    return service.state;
  };
  // Throws when nothing is open, so a test that expected a dialog stops here with the reason
  // instead of answering a wrong id.
  const openDialogId = () => {
    const state = service.state;
    if (state.kind !== 'open') throw new Error('No rate dialog is open.');
    return state.dialog.id;
  };
  return {
    clock,
    texts: memory.texts,
    port: memory.port,
    service,
    storeReview,
    printed,
    checkNow,
    openDialogId,
  };
}

describe('first start', () => {
  it('stores the minimum date one day ahead, in whole milliseconds, and one launch', async () => {
    // The clock carries a fraction on purpose: START + 0.75 + DAY is truncated on writing, which
    // leaves exactly START + DAY.
    const run = await startRun({}, { at: START + 0.75 });
    expect(Object.fromEntries(run.texts)).toEqual({
      rateApp_minimumDate: String(START + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('counts every later start', async () => {
    // The second run's clock also stands at START, but the date is read back from the store, so
    // only the launch count moves, from 1 to 2.
    const first = await startRun();
    const second = await startRun(first.texts);
    expect(second.texts.get('rateApp_launches')).toBe('2');
    expect(second.texts.get('rateApp_minimumDate')).toBe(String(START + DAY));
  });

  it('counts one start however often the root that sets it up is drawn', async () => {
    const run = await startRun();
    run.service.setUp(settings, fakeRatePorts({ keyValueStore: run.port, now: () => START }));
    await settle();
    expect(run.texts.get('rateApp_launches')).toBe('1');
  });
});

describe('when the prompt is due', () => {
  // The service asks for 0 launches, so the date alone decides here: 5000 launches do not help a
  // day early, and an offset of 0 fails because now must be greater than the date.
  it.each([
    ['long before the date, however many launches', -DAY, '5000', false],
    ['at the very instant of the date', 0, '1', false],
    ['one millisecond after the date', 1, '1', true],
    ['days after the date', 3 * DAY, '1', true],
  ])('%s', async (_name, offset, launches, shows) => {
    const date = START + DAY;
    const run = await startRun(
      { rateApp_minimumDate: String(date), rateApp_launches: launches },
      { at: date + offset },
    );
    expect((await run.checkNow()).kind).toBe(shows ? 'open' : 'closed');
  });

  it('checks before the stored state has been read do nothing, even when it is due', async () => {
    let releaseReads: () => void = () => undefined;
    const gate = new Promise<void>((done) => {
      releaseReads = done;
    });
    const memory = fakeKeyValueStore({ rateApp_minimumDate: String(START - DAY) });
    const slowStore: KeyValueStorePort = {
      ...memory.port,
      // The minimum date is the first value read, so holding back integer reads stops set-up at
      // its first step and keeps the service unready.
      readInteger: async (key) => {
        await gate;
        return memory.port.readInteger(key);
      },
    };
    const run = await startRun({}, { store: slowStore });
    // The stored date is a day past, so only the unfinished reading keeps this check from opening
    // the dialog.
    expect((await run.checkNow()).kind).toBe('closed');
    releaseReads();
    await settle();
    expect((await run.checkNow()).kind).toBe('open');
  });

  it('does nothing when a check finds a prompt already open, so one answer closes it', async () => {
    const run = await startRun({ rateApp_minimumDate: String(START - 1) });
    const first = await run.checkNow();
    const second = await run.checkNow();
    // The same object, not just an equal one: the second check returns before anything new is
    // emitted.
    expect(second).toBe(first);
    expect(second.kind === 'open' && second.dialog.message).toBe('Rate this app, please.');
    await run.service.answer(run.openDialogId(), 'later');
    expect(run.service.state.kind).toBe('closed');
  });

  it.each([
    ['the dialog', false],
    ['the system review', true],
  ])('shows %s once for two checks that come together', async (_name, offersNativeReview) => {
    const storeReview = fakeStoreReview({ offersNativeReview });
    const run = await startRun({ rateApp_minimumDate: String(START - 1) }, { storeReview });
    // No await stands between the two checks. The first marks the prompt as showing before its
    // asynchronous part begins, so the second already finds it taken.
    run.service.check();
    run.service.check();
    await settle();
    if (offersNativeReview) expect(storeReview.nativeReviews()).toBe(1);
    else await run.service.answer(run.openDialogId(), 'later');
    expect(run.service.state.kind).toBe('closed');
  });
});

describe('answers', () => {
  const due = { rateApp_minimumDate: String(START - DAY), rateApp_launches: '3' };

  it.each([
    [
      '"MAYBE LATER"',
      (run: Awaited<ReturnType<typeof startRun>>) =>
        run.service.answer(run.openDialogId(), 'later'),
    ],
    [
      'closing with back or an outside tap',
      async (run: Awaited<ReturnType<typeof startRun>>) => run.service.dismiss(run.openDialogId()),
    ],
  ])('%s closes the dialog and moves the date to two days later', async (_name, answer) => {
    const run = await startRun(due);
    await run.checkNow();
    // Five seconds pass while the dialog is open, which shows that the two days count from the
    // answer and not from the opening.
    run.clock.now = START + 5_000;
    await answer(run);
    await settle();
    expect(run.service.state.kind).toBe('closed');
    expect(run.texts.get('rateApp_minimumDate')).toBe(String(START + 5_000 + 2 * DAY));
    // Exactly on the new date the prompt is still not due; the one millisecond added below makes
    // it so.
    run.clock.now = START + 5_000 + 2 * DAY;
    expect((await run.checkNow()).kind).toBe('closed');
    run.clock.now += 1;
    expect((await run.checkNow()).kind).toBe('open');
  });

  it('"NO THANKS" stores the mark before closing, and no prompt shows again, even after a restart', async () => {
    const run = await startRun(due);
    await run.checkNow();
    // Deliberately not awaited, so the next line can see the dialog still open while the mark is
    // being written.
    const answered = run.service.answer(run.openDialogId(), 'no');
    expect(run.service.state.kind).toBe('open');
    await answered;
    expect(run.texts.get('rateApp_doNotOpenAgain')).toBe('true');
    expect(run.service.state.kind).toBe('closed');
    // "No" leaves the old date alone, and that date is long past by now, so the stored mark is all
    // that holds the prompt back, here and after the restart.
    run.clock.now += 30 * DAY;
    expect((await run.checkNow()).kind).toBe('closed');
    const restarted = await startRun(run.texts, { at: run.clock.now });
    expect((await restarted.checkNow()).kind).toBe('closed');
  });

  it('"RATE" stores the mark, closes the dialog, then opens the store for the application id', async () => {
    const run = await startRun(due);
    await run.checkNow();
    await run.service.answer(run.openDialogId(), 'rate');
    expect(run.texts.get('rateApp_doNotOpenAgain')).toBe('true');
    // openStore is called after the close, so by the time the answer resolves both have happened.
    expect(run.service.state.kind).toBe('closed');
    expect(run.storeReview.openedStores).toEqual(['com.orvellechimes.orvelleplayer']);
  });
});

it('asks for the system review instead of the dialog where the system offers one, and counts it as later', async () => {
  const storeReview = fakeStoreReview({ offersNativeReview: true });
  const run = await startRun({ rateApp_minimumDate: String(START - DAY) }, { storeReview });
  // The state stays closed throughout, because the system review path returns before any dialog is
  // emitted.
  expect((await run.checkNow()).kind).toBe('closed');
  expect(storeReview.nativeReviews()).toBe(1);
  expect(run.texts.get('rateApp_minimumDate')).toBe(String(START + 2 * DAY));
});

describe('a damaged store', () => {
  it.each([
    ['a date that is not a whole number', { rateApp_minimumDate: '2026-01-10' }],
    ['a count that is text', { rateApp_launches: 'many' }],
    ['a mark that is a number', { rateApp_doNotOpenAgain: '1' }],
  ])('reads %s as absent', async (_name, texts) => {
    // Each damaged text falls back to its first-start value: the date to START + DAY, the count to
    // 0 and then 1 for this start, the mark to false. Counting the start writes all three, which
    // replaces the damaged text.
    const run = await startRun(texts);
    expect(Object.fromEntries(run.texts)).toEqual({
      rateApp_minimumDate: String(START + DAY),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('that cannot be read leaves the prompt quiet for the run and prints why', async () => {
    // The stored date is already past, so without the failing reads this prompt would open.
    const broken = fakeKeyValueStore(
      { rateApp_minimumDate: String(START - DAY) },
      { failReads: true },
    );
    const run = await startRun({}, { store: broken.port });
    expect((await run.checkNow()).kind).toBe('closed');
    expect(run.printed).toEqual(['Rate prompt: Error: The store cannot be read.']);
  });
});

it('is never set up when the settings switch it off', async () => {
  const memory = fakeKeyValueStore({ rateApp_minimumDate: String(START - DAY) });
  const service = new RatePromptService();
  service.setUp(
    { ...settings, enabled: false },
    fakeRatePorts({ keyValueStore: memory.port, now: () => START }),
  );
  await settle();
  service.check();
  await settle();
  expect(service.state.kind).toBe('closed');
  // With the prompt switched off, set-up returns before it builds any condition, so this start is
  // neither read nor counted.
  expect(memory.texts.get('rateApp_launches')).toBeUndefined();
});
