/*
 * Drives OfflineChimes over a fake file store and reads its state mostly through the settings line
 * a user sees. `loaded` gives each test a fresh store and a model that has already loaded, and the
 * fake can be told which paths fail or never answer. The tests follow a full run, runs with
 * failures and a retry, a cancelled run and a switch made while another is under way.
 */
import { printingLog } from '@/core/log';
import { englishTranslator } from '@/i18n/translator';
import { fakeOfflineFiles } from '@/platform/offline/fake';
import { OfflineChimes } from './offlineChimes';
import { offlineChimesLine } from '../screen/OfflineChimesSetting';

const CHIMES = [
  { path: 'a.mp3', title: 'Fajr 1' },
  { path: 'b.mp3', title: 'Fajr 2' },
  { path: 'c.mp3', title: 'Isha 1' },
  { path: 'd.mp3', title: 'Isha 2' },
];
/**
 * They add up to 2,000,000 bytes, the 2.0 MB in the lines below, and differ enough for the running
 * total to show which chime was just kept.
 */
const SIZES = { 'a.mp3': 1_000_000, 'b.mp3': 500_000, 'c.mp3': 250_000, 'd.mp3': 250_000 };
const quiet = printingLog(() => undefined);

async function loaded(options: Parameters<typeof fakeOfflineFiles>[0] = {}) {
  const files = fakeOfflineFiles({ sizes: SIZES, ...options });
  const model = new OfflineChimes(files.port, CHIMES, quiet);
  await model.load();
  return { model, files };
}

const lineOf = (model: OfflineChimes) => offlineChimesLine(model.state.value, englishTranslator);

describe('OfflineChimes', () => {
  it('keeps every chime with progress after each, then lets them all go', async () => {
    const { model, files } = await loaded();
    files.kept.add('b.mp3');
    // The file was added behind the model's back, so it has to load again before its line counts
    // it.
    await model.load();
    expect(lineOf(model)).toBe('4 chimes, 2.0 MB. 1 kept so far, from playing it.');
    const lines: string[] = [];
    const stop = model.state.subscribe((state) =>
      lines.push(offlineChimesLine(state, englishTranslator)),
    );
    await model.setKeepAll(true);
    stop();
    // b.mp3 was already there, so progress starts at 1 chime and 0.5 MB. Then a.mp3 makes 1.5,
    // c.mp3 makes 1.75, shown as 1.8, and d.mp3 makes 2.0.
    expect(lines).toEqual([
      'Keeping 1 of 4 chimes: 0.5 MB of 2.0 MB',
      'Keeping 2 of 4 chimes: 1.5 MB of 2.0 MB',
      'Keeping 3 of 4 chimes: 1.8 MB of 2.0 MB',
      'Keeping 4 of 4 chimes: 2.0 MB of 2.0 MB',
      'All 4 chimes are kept on this device (2.0 MB).',
    ]);
    await model.setKeepAll(false);
    expect(files.kept.size).toBe(0);
    expect(lineOf(model)).toBe('4 chimes, 2.0 MB.');
  });

  it.each([
    [
      'a chime that is not answered in time and one damaged',
      { 'b.mp3': 'timeout', 'd.mp3': 'damaged' },
      '2 of 4 chimes kept. No answer in time: Fajr 2. Arrived incomplete, not kept: Isha 2.',
    ],
    [
      'no network for two',
      { 'a.mp3': 'offline', 'c.mp3': 'offline' },
      '2 of 4 chimes kept. Could not be fetched, try again when online: Fajr 1, Isha 1.',
    ],
    [
      'a full storage and a chime the server lacks',
      { 'a.mp3': 'full', 'b.mp3': 'missing' },
      "2 of 4 chimes kept. The browser's storage for this site is full: Fajr 1. Not found on the server: Fajr 2.",
    ],
  ] as const)('goes on past %s and names each with why', async (_name, failures, line) => {
    const { model, files } = await loaded({ failures });
    await model.setKeepAll(true);
    expect(model.state.value).toMatchObject({ kind: 'idle', kept: { count: 2 } });
    expect(lineOf(model)).toBe(line);
    // Puts the failed paths among the kept files by hand, so the second run has to end with all
    // four counted and the earlier failures cleared from the state.
    for (const path of Object.keys(failures)) files.kept.add(path);
    await model.setKeepAll(true);
    expect(model.state.value).toMatchObject({ failed: [], kept: { count: 4 } });
  });

  it('stops a chime that never answers when the user cancels, keeping those before it', async () => {
    const { model } = await loaded({ hangs: ['c.mp3'] });
    // Not awaited yet: c.mp3 never answers, so the promise stays open until the cancel below.
    const keeping = model.setKeepAll(true);
    // A zero timeout lets the pending promise steps run first, so a.mp3 and b.mp3 are kept and the
    // model is waiting on c.mp3.
    await new Promise((done) => setTimeout(done, 0));
    expect(model.state.value).toMatchObject({ kind: 'keeping', kept: { count: 2 } });
    model.cancel();
    // The cancelled run has to settle its promise; if it did not, the test would hang here.
    await keeping;
    expect(model.state.value).toMatchObject({ kind: 'idle', isCancelled: true });
    expect(lineOf(model)).toBe('2 of 4 chimes kept. Stopped before the end.');
    // The switch answers again.
    await model.setKeepAll(false);
    expect(model.state.value).toMatchObject({ kind: 'idle', kept: { count: 0 } });
  });

  it('ignores a second switch while the first one is still keeping', async () => {
    const { model, files } = await loaded();
    const first = model.setKeepAll(true);
    // Had this switch taken effect, chimes would have been let go; the four files left at the end
    // show that the first run went through untouched.
    await model.setKeepAll(false);
    await first;
    expect(files.kept.size).toBe(4);
  });
});
