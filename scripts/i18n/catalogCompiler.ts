import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import * as countries from 'i18n-iso-countries';
import { REGION_PREFIX } from '../../src/i18n/regionNames';

export const CATALOG_DIR = join(__dirname, '../../src/i18n/catalogs');
export const COMPILED_DIR = join(__dirname, '../../src/i18n/compiled');
export const SOURCE_LANGUAGE = 'en';
export const PSEUDO_LANGUAGE = 'en-XA';

export type Catalog = Readonly<Record<string, string>>;

/** Every catalog a translator edits, by language code. */
export function readCatalogs(dir = CATALOG_DIR): Readonly<Record<string, Catalog>> {
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => [
        name.slice(0, -'.json'.length),
        JSON.parse(readFileSync(join(dir, name), 'utf8')) as Catalog,
      ]),
  );
}

const ACCENTED: Readonly<Record<string, string>> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter, index) => [
    letter,
    [...'àƀçđéƒĝĥîĵķĺɱñöþǫŕšţûṽŵẋýžÀƁÇĐÉƑĜĤÎĴĶĹṀÑÖÞǪŔŠŢÛṼŴẊÝŽ'][index] ?? letter,
  ]),
);

/**
 * The accented test language: every letter outside placeholders accented and each text padded to
 * 40 % more letters, so clipped or overflowing texts show before a real translation does.
 */
export function pseudoText(text: string): string {
  const accented = compileMessage(text, (part) =>
    [...part].map((letter) => ACCENTED[letter] ?? letter).join(''),
  );
  const letters = text.replace(/\{[^}]*\}/g, '').length;
  // Padded in short words, so the longer text can still wrap where a real translation would.
  const padding = (' ~~~~~'.repeat(Math.ceil((letters * 0.4) / 6)) + ' ').slice(
    0,
    Math.ceil(letters * 0.4) + 1,
  );
  return JSON.stringify([...accented, padding.trimEnd()]);
}

// Where the list's official name is longer than the name people write.
const REGION_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ur: { IR: 'ایران' },
  bn: { GB: 'যুক্তরাজ্য' },
  fr: { US: 'États-Unis' },
};

/**
 * Every country's name in the language, by ISO code. The phone's engine has no Intl.DisplayNames,
 * so the names travel in the language's own catalog chunk.
 */
export function regionNames(language: string): Readonly<Record<string, string>> {
  const base = language.split('-')[0] ?? language;
  const file = require.resolve(`i18n-iso-countries/langs/${base}.json`);
  countries.registerLocale(JSON.parse(readFileSync(file, 'utf8')) as countries.LocaleData);
  return { ...countries.getNames(base, { select: 'official' }), ...REGION_NAMES[base] };
}

/** The compiled module of one language: the catalog's messages turned into Lingui's token arrays. */
export function compiledModule(
  catalog: Catalog,
  options: { readonly pseudo?: boolean; readonly regions?: Readonly<Record<string, string>> } = {},
): string {
  const { pseudo = false, regions = {} } = options;
  const entries = [
    ...Object.entries(catalog).map(
      ([id, text]) =>
        `  ${JSON.stringify(id)}: ${pseudo ? pseudoText(text) : JSON.stringify(compileMessage(text))},`,
    ),
    ...Object.entries(regions)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([code, name]) => `  ${JSON.stringify(REGION_PREFIX + code)}: ${JSON.stringify(name)},`),
  ];
  return [
    '// Generated from the catalog of the same name by scripts/i18n/compileCatalogs.ts; do not edit.',
    "import type { Messages } from '@lingui/core';",
    '',
    'export const messages: Messages = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

/** The message ids, as a type the code's translation calls are checked against. */
export function messageIdsModule(source: Catalog): string {
  return [
    '// Generated from the English catalog by scripts/i18n/compileCatalogs.ts; do not edit.',
    'export type MessageId =',
    ...Object.keys(source).map((id) => `  | ${JSON.stringify(id)}`),
    '',
  ]
    .join('\n')
    .replace(/\n$/, ';\n');
}

/** Every generated file, by name, from the catalogs. */
export function compiledFiles(catalogs: Readonly<Record<string, Catalog>>): Record<string, string> {
  const source = catalogs[SOURCE_LANGUAGE];
  if (!source) throw new Error('The English catalog is missing.');
  return {
    ...Object.fromEntries(
      Object.entries(catalogs).map(([language, catalog]) => [
        `${language}.ts`,
        compiledModule(catalog, {
          regions: language === SOURCE_LANGUAGE ? {} : regionNames(language),
        }),
      ]),
    ),
    [`${PSEUDO_LANGUAGE}.ts`]: compiledModule(source, { pseudo: true }),
    'messageIds.ts': messageIdsModule(source),
  };
}
