/*
 * Exercises the resume store over an in-memory key-value store: the key a record is written under,
 * the stored texts that are refused, what happens when reads fail, and what pruning deletes. Each
 * test builds a separate store through one helper, then checks both the answers and the texts left
 * in memory.
 */
import { printingLog } from '@/core/log';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { ResumeStore } from './resumeStore';

const GOOD = {
  track: 'downloaded_assets/p/file_1.mp3',
  positionSeconds: 65,
  speed: 1.5,
  repeat: 'all',
};
const text = (value: unknown) => JSON.stringify(value);

function storeWith(texts: Record<string, string>, options: { failReads?: boolean } = {}) {
  const memory = fakeKeyValueStore(texts, options);
  const lines: string[] = [];
  return {
    memory,
    lines,
    resume: new ResumeStore(memory.port, {
      ...printingLog(() => undefined),
      // Comes after the spread so that it replaces the printing `warn`; warnings then collect in
      // `lines`, where a test can compare them.
      warn: (line) => lines.push(line),
    }),
  };
}

describe('ResumeStore', () => {
  it('keeps a record under its own prefix and reads it back', async () => {
    const { memory, resume } = storeWith({ rateApp_launches: '3' });
    await resume.write('/a', { ...GOOD, repeat: 'one' });
    expect([...memory.texts.keys()]).toEqual(['rateApp_launches', 'playerResume_/a']);
    expect(await resume.read('/a')).toEqual({ ...GOOD, repeat: 'one' });
    expect(await resume.read('/b')).toBeNull();
  });

  it.each([
    ['not JSON', '{"track":'],
    ['not an object', '"x"'],
    ['no track', text({ ...GOOD, track: '' })],
    ['a fractional position', text({ ...GOOD, positionSeconds: 1.5 })],
    ['a negative position', text({ ...GOOD, positionSeconds: -1 })],
    ['a speed the menu does not offer', text({ ...GOOD, speed: 3 })],
    ['an unknown repeat mode', text({ ...GOOD, repeat: 'shuffle' })],
  ])('reads %s as no record and removes it', async (_name, stored) => {
    // The text sits under the very key that `read('/a')` builds, so the null comes from parsing
    // and not from an absent key.
    const { memory, resume } = storeWith({ 'playerResume_/a': stored });
    expect(await resume.read('/a')).toBeNull();
    expect(memory.texts.has('playerResume_/a')).toBe(false);
  });

  it('reads an unreadable store as no record, and says so on the console', async () => {
    const { resume, lines } = storeWith({ 'playerResume_/a': text(GOOD) }, { failReads: true });
    expect(await resume.read('/a')).toBeNull();
    expect(lines).toEqual(['Resume record not read: Error: The store cannot be read.']);
  });

  it('removes the records of routes no longer configured, once, and nothing else', async () => {
    const { memory, resume } = storeWith({
      'playerResume_/a': text(GOOD),
      'playerResume_/gone': text(GOOD),
      rateApp_launches: '3',
    });
    await resume.prune(['/a', '/b']);
    // Added after the first prune. It survives although the next call does not list its route,
    // because that call gets the first run's promise back and looks at no keys.
    memory.texts.set('playerResume_/later', text(GOOD));
    await resume.prune(['/a']);
    expect([...memory.texts.keys()].sort()).toEqual([
      'playerResume_/a',
      'playerResume_/later',
      'rateApp_launches',
    ]);
  });
});
