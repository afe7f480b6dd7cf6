/*
 * Drives OfflineChimes against fake files of 1.75 MB in all and reads its state mostly as the line
 * the settings screen shows. Each test starts from a model that has already loaded, because
 * setKeepAll does nothing while the state is still "checking".
 */
import { printingLog } from '@/core/log';
import { englishTranslator } from '@/i18n/translator';
import { fakeOfflineFiles } from '@/platform/offline/fake';
import { OfflineChimes } from './offlineChimes';
import { offlineChimesLine } from './screen/OfflineChimesSetting';

const PATHS = ['a.mp3', 'b.mp3', 'c.mp3'];
const SIZES = { 'a.mp3': 1_000_000, 'b.mp3': 500_000, 'c.mp3': 250_000 };
const quiet = printingLog(() => undefined);

async function loaded(options: Parameters<typeof fakeOfflineFiles>[0] = {}) {
  const files = fakeOfflineFiles({ sizes: SIZES, ...options });
  const model = new OfflineChimes(files.port, PATHS, quiet);
  await model.load();
  return { model, files };
}

describe('OfflineChimes', () => {
  it('keeps every chime with progress after each, then lets them all go', async () => {
    const { model, files } = await loaded();
    // The file is marked as kept behind the model's back, so a second load is needed before the
    // state counts it.
    files.kept.add('b.mp3');
    await model.load();
    expect(offlineChimesLine(model.state.value, englishTranslator)).toBe(
      '3 chimes, 1.8 MB. 1 kept so far, from playing it.',
    );
    // The first line comes from the switch to "keeping", which still carries the 0.5 MB of b.mp3.
    // The fetches of a.mp3 and c.mp3 add the next two, and the return to idle the last.
    const lines: string[] = [];
    const stop = model.state.subscribe((state) =>
      lines.push(offlineChimesLine(state, englishTranslator)),
    );
    await model.setKeepAll(true);
    stop();
    expect(lines).toEqual([
      'Keeping 1 of 3 chimes: 0.5 MB of 1.8 MB',
      'Keeping 2 of 3 chimes: 1.5 MB of 1.8 MB',
      'Keeping 3 of 3 chimes: 1.8 MB of 1.8 MB',
      'All 3 chimes are kept on this device (1.8 MB).',
    ]);
    await model.setKeepAll(false);
    expect(files.kept.size).toBe(0);
    expect(offlineChimesLine(model.state.value, englishTranslator)).toBe('3 chimes, 1.8 MB.');
  });

  it('says how many were kept when a fetch fails, and can try again', async () => {
    const { model, files } = await loaded({ failAt: 'c.mp3' });
    await model.setKeepAll(true);
    expect(model.state.value).toMatchObject({ kind: 'idle', failed: true, kept: { count: 2 } });
    expect(offlineChimesLine(model.state.value, englishTranslator)).toMatch(
      /^2 of 3 chimes kept\. /,
    );
    // With the file that failed now in place, the second attempt can finish and clear the failed
    // mark.
    files.kept.add('c.mp3');
    await model.setKeepAll(true);
    expect(model.state.value).toMatchObject({ failed: false, kept: { count: 3 } });
  });

  it('ignores a second switch while the first one is still keeping', async () => {
    const { model, files } = await loaded();
    // Not awaited on purpose: setKeepAll emits "keeping" before its first await, so the call to
    // switch off finds a state other than idle and returns without releasing anything.
    const first = model.setKeepAll(true);
    await model.setKeepAll(false);
    await first;
    expect(files.kept.size).toBe(3);
  });
});
