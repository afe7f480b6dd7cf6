/*
 * Runs the removal of retired keys against an in-memory store, once with readable records and once
 * with failing reads, and checks what remains or what is logged.
 */
import { printingLog } from '@/core/log';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { removeRetiredKeys } from './retiredKeys';

describe('the keys earlier versions wrote', () => {
  it("are removed, and nothing else is, the players' places included", async () => {
    const { port, texts } = fakeKeyValueStore({
      'playerResume_/audioplayer_1': '{"track":"a.mp3","positionSeconds":4}',
      'playerResume_/audioplayer_2': '{}',
      rateApp_launches: '3',
      prayerTimes_settings: '{"version":1}',
    });
    await removeRetiredKeys(
      port,
      printingLog(() => undefined),
    );
    expect([...texts.keys()].sort()).toEqual(['prayerTimes_settings', 'rateApp_launches']);
  });

  it('leave a store that cannot be read as it is, saying so', async () => {
    const lines: string[] = [];
    const { port } = fakeKeyValueStore({ 'playerResume_/a': '{}' }, { failReads: true });
    await removeRetiredKeys(port, {
      ...printingLog(() => undefined),
      // Comes after the spread so that it replaces the printing log's own warn.
      warn: (line) => lines.push(line),
    });
    // The awaited call resolves although the read failed: the error ends in this single warning
    // and cannot stop start-up.
    expect(lines).toEqual(['Old records not removed: Error: The store cannot be read.']);
  });
});
