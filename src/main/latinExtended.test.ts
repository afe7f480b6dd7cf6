/*
 * Checks that the font files can draw every Latin letter the app's own texts use. The letters are
 * gathered once from the compiled catalogs of the Latin-script languages, and each face's font
 * files are parsed down to the code points they map. The phone case needs one merged file to hold
 * every letter, while the browser case lets two files share the work. A last case compares the
 * font folder with the generated list of faces.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  LANGUAGE_INFO,
  PSEUDO_LANGUAGE,
  SHIPPED_LANGUAGES,
  type LanguageCode,
} from '@/i18n/languages';
import { LATIN_EXTENDED_FILES, LATIN_EXTENDED_RANGE } from './latinExtended.generated';

const ROOT = join(__dirname, '..', '..');
const FONTS = join(ROOT, 'assets', 'fonts');
const SHIPPED = join(ROOT, 'node_modules', '@expo-google-fonts', 'lato');

/** The code points a TrueType font maps, read from its cmap's format 4 and 12 subtables. */
function codePoints(file: string): ReadonlySet<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag in the first four,
    // the table's offset in the file at byte 8. A font without a cmap breaks the reads below.
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap')
      cmap = font.readUInt32BE(12 + 16 * i + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header, and their offsets count from the
    // start of the cmap, not of the file. Two records may point at one subtable; the set absorbs
    // the repeat.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(sub + 14 + 2 * s);
        // The start codes follow the end codes and two bytes of padding. With 3 segments the ends
        // sit at 14, 16 and 18, the padding at 20 and the first start at 22, which is 16 + 2 * 3.
        const start = font.readUInt16BE(sub + 16 + 2 * segments + 2 * s);
        // Format 4 closes with a segment at 0xffff that maps no character, so that point is left
        // out.
        for (let p = start; p <= end && p !== 0xffff; p += 1) points.add(p);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const start = font.readUInt32BE(sub + 16 + 12 * g);
        const end = font.readUInt32BE(sub + 20 + 12 * g);
        for (let p = start; p <= end; p += 1) points.add(p);
      }
    }
  }
  return points;
}

const inRange = (point: number) =>
  LATIN_EXTENDED_RANGE.split(',').some((run) => {
    // A run such as U+0100-017F splits into 0100 and 017F; a single point such as U+0131 has no
    // second half, so its end falls back to its start.
    const [start = '', end = start] = run.replace(/U\+/g, '').split('-');
    return point >= parseInt(start, 16) && point <= parseInt(end, 16);
  });

// Every letter the Latin-script languages write, the accented test language's among them.
const everyLanguage: readonly LanguageCode[] = [...SHIPPED_LANGUAGES, PSEUDO_LANGUAGE];
const latinLanguages = everyLanguage.filter(
  (language) => LANGUAGE_INFO[language].script === 'latin',
);
const letters = [
  ...new Set(
    latinLanguages.flatMap((language) => {
      const compiled = readFileSync(
        join(ROOT, 'src', 'i18n', 'compiled', `${language}.ts`),
        'utf8',
      );
      // The u flag matches whole code points, so a letter outside the basic plane is not cut into
      // two surrogates.
      return [...compiled.matchAll(/\p{L}/gu)].map((match) => match[0]);
    }),
  ),
].filter((letter) => /\p{Script=Latin}/u.test(letter));

describe.each(Object.entries(LATIN_EXTENDED_FILES))('the %s face', (family) => {
  const base = codePoints(join(SHIPPED, family.slice('Lato_'.length), `${family}.ttf`));
  const extension = codePoints(join(FONTS, `${family}_LatinExtended.ttf`));
  const merged = codePoints(join(FONTS, `${family}.ttf`));

  it('draws every letter of the Latin-script catalogs itself on the phone (ğ İ ş among them)', () => {
    expect(letters.filter((letter) => !merged.has(letter.codePointAt(0) ?? 0))).toEqual([]);
    // Keeps the check above from passing on an empty or wrongly gathered list of letters.
    expect(letters).toEqual(expect.arrayContaining(['ğ', 'İ', 'ş', 'Ş']));
  });

  it('draws them in the browser from the shipped face or its extension, within its range', () => {
    const missing = letters.filter((letter) => {
      const point = letter.codePointAt(0) ?? 0;
      // A glyph in the extension counts only inside the declared range, because a browser does not
      // use a face for points outside its unicode-range.
      return !base.has(point) && !(inRange(point) && extension.has(point));
    });
    expect(missing).toEqual([]);
  });
});

it('ships a merged face and an extension for every Lato face and nothing else', () => {
  const expected = Object.keys(LATIN_EXTENDED_FILES).flatMap((family) => [
    `${family}.ttf`,
    `${family}_LatinExtended.ttf`,
  ]);
  expect(readdirSync(FONTS).sort()).toEqual(expected.sort());
});
