import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { STORED_KEYS } from '@/main/storedKeys';
import { PRIVACY_PAGE, privacyPage } from './privacyPage';

const ROOT = join(__dirname, '..', '..');
const packaged = readFileSync(join(ROOT, PRIVACY_PAGE), 'utf8');

// A varying part is `{route}` in the list and `<var>player</var>` on the page; only its place counts.
const shapeOf = (key: string) => key.replace(/\{[^}]*\}/g, '{}');
const keysNamedIn = (html: string): string[] =>
  [...html.matchAll(/<code>([\s\S]*?)<\/code\s*>/g)].map((match) =>
    (match[1] ?? '').replace(/<var>[^<]*<\/var>/g, '{}').trim(),
  );

describe('the packaged privacy page', () => {
  it('is what the content step writes from its source (npm run content)', () => {
    expect(packaged).toBe(privacyPage(ROOT));
  });

  it('names every key the app stores on the device, and no other', () => {
    const named = keysNamedIn(packaged);
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual(STORED_KEYS.map(shapeOf).sort());
  });
});
