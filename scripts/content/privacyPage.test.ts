/*
 * Rebuilds each language's privacy page from the shared HTML source and that language's texts, and
 * compares it with the packaged file. The packaged HTML is then searched with regular expressions
 * for storage keys and links, so those patterns depend on how the source is laid out. English is
 * the reference: its texts are read once at load, and the other languages are held against them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { STORED_KEYS } from '@/config/storedKeys';
import { SHIPPED_LANGUAGES } from '@/i18n/languages';
import { PRIVACY_SOURCE, privacyPage, privacyPagePath, privacyTexts } from './privacyPage';

const ROOT = join(__dirname, '..', '..');
const packaged = (language: (typeof SHIPPED_LANGUAGES)[number]) =>
  readFileSync(join(ROOT, privacyPagePath(language)), 'utf8');
const english = privacyTexts('en', ROOT);
const OTHERS = SHIPPED_LANGUAGES.filter((language) => language !== 'en');

// A varying part is `{route}` in the list and `<var>player</var>` on the page; only its place counts.
const shapeOf = (key: string) => key.replace(/\{[^}]*\}/g, '{}');
/**
 * Reduces a key on the page to the form shapeOf gives: a fixed part followed by a var element
 * becomes the fixed part followed by {}, whatever the translated placeholder says.
 */
const keysNamedIn = (html: string): string[] =>
  [...html.matchAll(/<code>([\s\S]*?)<\/code\s*>/g)].map((match) =>
    (match[1] ?? '').replace(/<var>[^<]*<\/var>/g, '{}').trim(),
  );
/**
 * Gives id and address in page order, so links that swapped places also differ.
 */
const linksIn = (html: string): string[] =>
  [...html.matchAll(/<a id="([\w-]+)" href="([^"]+)"/g)].map((match) => `${match[1]} ${match[2]}`);

// Texts a language writes as English does.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = { fr: ['contactHeading'] };

describe('the packaged privacy pages', () => {
  it.each(SHIPPED_LANGUAGES)('%s is what the content step writes (npm run content)', (language) => {
    expect(packaged(language)).toBe(privacyPage(language, ROOT));
  });

  it.each(SHIPPED_LANGUAGES)('%s names every key the app stores, and no other', (language) => {
    const named = keysNamedIn(packaged(language));
    // Checked on the list itself, so the failure reads as a repeated key.
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual(STORED_KEYS.map(shapeOf).sort());
  });

  it.each(SHIPPED_LANGUAGES)('%s keeps the links of the source', (language) => {
    const source = readFileSync(join(ROOT, PRIVACY_SOURCE), 'utf8');
    expect(linksIn(packaged(language))).toEqual(linksIn(source));
    expect(linksIn(source)).toHaveLength(3);
  });

  it.each(OTHERS)('%s has every text of the English page, each translated', (language) => {
    const texts = privacyTexts(language, ROOT);
    const allowed = new Set(SAME_AS_ENGLISH[language] ?? []);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
    // Lists the names of texts left identical to English, so a failure says which ones still need
    // translating.
    expect(
      Object.keys(english).filter((name) => texts[name] === english[name] && !allowed.has(name)),
    ).toEqual([]);
    expect(packaged(language)).toContain(`<html lang="${language}"`);
  });
});
