/*
 * Holds the translation catalogs against the English one, and the compiled modules against the
 * catalogs. Messages are parsed with the same compileMessage the compiler uses, so placeholders
 * and plurals are compared as tokens rather than as raw text. The plural test goes further and
 * runs the compiled messages through the app's translator. The remaining tests look for English
 * left in translations, for messages the app's source never mentions, and for compiled modules
 * that need regenerating.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Messages } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';
import { LANGUAGE_INFO, localeTagFor, SHIPPED_LANGUAGES } from '@/i18n/languages';
import type { MessageId } from '@/i18n/message';
import { createTranslator } from '@/i18n/translator';
import {
  CATALOG_DIR,
  COMPILED_DIR,
  compiledFiles,
  readCatalogs,
  SOURCE_LANGUAGE,
  type Catalog,
} from './catalogCompiler';

const SRC = join(__dirname, '..', '..', 'src');
const catalogs = readCatalogs();
const english = catalogs[SOURCE_LANGUAGE] as Catalog;
type Tokens = ReturnType<typeof compileMessage>;

/** Each argument of a message, with whether it chooses a plural form. */
function argumentsOf(tokens: Tokens | string, into = new Map<string, boolean>()) {
  // Plain text has no arguments. This also ends the recursion, since a plural form may be just a
  // string.
  if (!Array.isArray(tokens)) return into;
  for (const token of tokens) {
    if (!Array.isArray(token)) continue;
    const [name, type, forms] = token as [string, string?, Record<string, Tokens>?];
    // An argument can occur several times in one message. Once it has been seen as a plural it
    // stays marked, even if a later plain use follows.
    into.set(name, into.get(name) === true || type === 'plural');
    // Plural forms can hold further placeholders and plurals, so they are collected into the same
    // map.
    for (const form of Object.values(forms ?? {})) argumentsOf(form, into);
  }
  return into;
}
/**
 * Unique and sorted, so a translation may reorder or repeat a placeholder but not drop, add or
 * rename one.
 */
const placeholders = (text: string) => [...argumentsOf(compileMessage(text)).keys()].sort();
const pluralArguments = (text: string) =>
  [...argumentsOf(compileMessage(text))].filter(([, isPlural]) => isPlural).map(([name]) => name);

// The messages that show a count of something, and the argument that counts it.
const COUNTS: readonly (readonly [MessageId, string])[] = [
  ['pt.qiblaLabel', 'degrees'],
  ['pt.qiblaTurnLabel', 'degrees'],
  ['pt.inSeconds', 'seconds'],
  ['pt.inMinutes', 'minutes'],
  ['pt.inHours', 'hours'],
  ['pt.inHours', 'minutes'],
  ['off.keeping', 'total'],
  ['off.keepingOf', 'total'],
  ['off.partial', 'total'],
  ['off.all', 'total'],
  ['off.summary', 'total'],
  ['off.summarySize', 'total'],
  ['off.soFar', 'count'],
  ['pt.reminderTitle', 'minutes'],
  ['pt.reminderBefore', 'minutes'],
  ['pt.showing', 'total'],
  ['pt.nearCity', 'km'],
];

// Words a language writes as English does: loanwords, names, abbreviations.
const SAME_AS_ENGLISH: Readonly<Record<string, readonly MessageId[]>> = {
  id: ['dialog.ok', 'pt.ok', 'pt.asrHanafi', 'pt.imsak', 'pt.placeNameExample', 'method.jakim'],
  ms: [
    'dialog.ok',
    'pt.ok',
    'pt.asrHanafi',
    'pt.imsak',
    'pt.placeNameExample',
    'prayer.maghrib',
    'method.kemenag',
  ],
  tr: ['pt.placeNameExample'],
  fr: [
    'dialog.ok',
    'pt.ok',
    'player.pause',
    'about.version',
    'prayer.fajr',
    'pt.fajrTime',
    'prayer.asr',
    'prayer.maghrib',
    'pt.imsak',
    'pt.iftar',
    'pt.qibla',
    'pt.north',
    'pt.south',
    'pt.east',
    'pt.northLetter',
    'pt.latitude',
    'method.anglesMinutes',
    'pt.byAngle',
    'pt.byMinutes',
    'pt.longitude',
    'pt.placeNameExample',
  ],
};
// Ids of the time zone database stay as they are, in every script.
const ZONE_ID = /\b[A-Z][a-z]+\/[A-Za-z_]+/g;
// The city data's source and licence are named as they are written everywhere.
const DATA_CREDIT = /GeoNames|geonames\.org|CC BY/g;
const OTHERS = SHIPPED_LANGUAGES.filter((language) => language !== SOURCE_LANGUAGE);

/**
 * Leaves out tests and compiled modules, so an id mentioned just there does not count as used by
 * the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path === COMPILED_DIR ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('translation catalogs', () => {
  it('ships one catalog per language and no other', () => {
    expect(Object.keys(catalogs).sort()).toEqual([...SHIPPED_LANGUAGES].sort());
  });

  it.each(SHIPPED_LANGUAGES.filter((language) => language !== SOURCE_LANGUAGE))(
    '%s translates every message, with the same placeholders, and nothing else',
    (language) => {
      const catalog = catalogs[language] as Catalog;
      // A blank text counts as untranslated, just like a missing one.
      const untranslated = Object.keys(english).filter((id) => !catalog[id]?.trim());
      const unknown = Object.keys(catalog).filter((id) => !(id in english));
      // Ids that English lacks are skipped, because the unknown list already reports them.
      const wrongPlaceholders = Object.keys(catalog).filter(
        (id) =>
          id in english &&
          placeholders(catalog[id] ?? '').join() !== placeholders(english[id] ?? '').join(),
      );
      // Compared as one object so that a single failure shows all three lists.
      expect({ untranslated, unknown, wrongPlaceholders }).toEqual({
        untranslated: [],
        unknown: [],
        wrongPlaceholders: [],
      });
    },
  );

  it.each(SHIPPED_LANGUAGES)('%s counts with a plural wherever a count is shown', (language) => {
    const catalog = catalogs[language] as Catalog;
    // A message with two counts has two rows in COUNTS, so pt.inHours must use a plural for its
    // hours and for its minutes.
    const notPlural = COUNTS.filter(
      ([id, name]) => !pluralArguments(catalog[id] ?? '').includes(name),
    ).map(([id, name]) => `${id} {${name}}`);
    expect(notPlural).toEqual([]);
  });

  it.each(SHIPPED_LANGUAGES)(
    '%s has the form its plural rule picks for every count from 0 to 1000',
    (language) => {
      const locale = localeTagFor(language, []);
      const rules = new Intl.PluralRules(locale);
      // Cuts the generated module down to its object literal and parses that as JSON. Everything
      // up to the first "= {" goes, and so does the comma after the last entry, which JSON does
      // not allow. This depends on the exact layout compiledModule writes.
      const compiled = JSON.parse(
        readFileSync(join(COMPILED_DIR, `${language}.ts`), 'utf8')
          .replace(/^[\s\S]*?= \{/, '{')
          .replace(/,\n\};\n$/, '}'),
      ) as Messages;
      const translator = createTranslator(language, compiled, { localeTag: locale });
      const numbers = new Intl.NumberFormat(locale);
      const faults: string[] = [];
      for (const [id] of COUNTS) {
        const forms = new Set<string>();
        // Gathers the form names of the message's plurals at any depth, including a plural nested
        // inside another plural's form.
        const collect = (tokens: unknown) => {
          if (!Array.isArray(tokens)) return;
          for (const token of tokens) {
            if (!Array.isArray(token)) continue;
            const [, type, cases] = token as [string, string?, Record<string, unknown>?];
            if (type === 'plural') Object.keys(cases ?? {}).forEach((form) => forms.add(form));
            Object.values(cases ?? {}).forEach(collect);
          }
        };
        collect(compiled[id]);
        for (let n = 0; n <= 1000; n++) {
          const form = rules.select(n);
          // A form written for the exact number also serves, so a message with its own text for 0
          // does not need the form the rule would pick for it.
          if (!forms.has(form) && !forms.has(String(n))) faults.push(`${id} has no ${form} (${n})`);
          // Each number argument gets the same n, whichever of them the message uses, and the text
          // arguments below get single letters that cannot be mistaken for a number.
          const values = { count: n, total: n, shown: n, km: n, degrees: n, minutes: n };
          const text = translator.t(id, {
            ...values,
            hours: n,
            seconds: n,
            prayer: 'P',
            kept: 'K',
            size: 'S',
            city: 'C',
            country: 'L',
            turn: 'T',
          });
          // Counts below 3 may be put in words, as in a dual form without a digit. From 3 on the
          // number must appear as the locale formats it, so 1000 is looked for as 1,000 in
          // English.
          if (n >= 3 && !text.includes(numbers.format(n))) faults.push(`${id} drops ${n}: ${text}`);
        }
      }
      // Repeats are removed because pt.inHours is visited twice, and ten faults are enough to show
      // the pattern when one form is missing for hundreds of counts.
      expect([...new Set(faults)].slice(0, 10)).toEqual([]);
    },
  );

  it.each(OTHERS)('%s ships no English text', (language) => {
    const catalog = catalogs[language] as Catalog;
    const allowed = new Set<string>(SAME_AS_ENGLISH[language] ?? []);
    // Equal texts count only if two Latin letters in a row remain outside the placeholders. "{n}
    // m" leaves a single letter and is ignored.
    const english_ = Object.keys(english).filter(
      (id) =>
        catalog[id] === english[id] &&
        /[A-Za-z]{2}/.test((english[id] ?? '').replace(/\{[^}]*\}/g, '')) &&
        !allowed.has(id),
    );
    // Leftover Latin words reveal English only in languages written in another script, so
    // Latin-script ones rely on the comparison above.
    const latinWords =
      LANGUAGE_INFO[language].script === 'latin'
        ? []
        : Object.entries(catalog).flatMap(([id, text]) => {
            // Removes the message syntax before looking for words: "{count, plural, other {# km}}"
            // is reduced to "# km", and km is reported. Zone ids and credits go first, as they
            // would otherwise count as English.
            const words = text
              .replace(ZONE_ID, '')
              .replace(DATA_CREDIT, '')
              .replace(/\{\w+(, plural,)?|\b(zero|one|two|few|many|other) \{|\}/g, '')
              .match(/[A-Za-z]{2,}/g);
            return words ? [`${id}: ${words.join(' ')}`] : [];
          });
    expect({ english: english_, latinWords }).toEqual({ english: [], latinWords: [] });
  });

  it('uses every message of the English catalog somewhere in the app', () => {
    const code = sourceFiles(SRC)
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
    // An id has to appear whole and in single quotes. One put together from parts at run time
    // would be listed as unused.
    const unused = Object.keys(english).filter((id) => !code.includes(`'${id}'`));
    expect(unused).toEqual([]);
  });

  it('has compiled modules that match the catalogs (npx tsx scripts/i18n/compileCatalogs.ts)', () => {
    const stale = Object.entries(compiledFiles(catalogs))
      .filter(([name, text]) => {
        const path = join(COMPILED_DIR, name);
        try {
          return readFileSync(path, 'utf8') !== text;
        } catch {
          // A compiled file that cannot be read, such as that of a newly added language, counts as
          // stale.
          return true;
        }
      })
      .map(([name]) => relative(CATALOG_DIR, join(COMPILED_DIR, name)));
    // Names the stale modules by their path from the catalog folder, such as ../compiled/fr.ts.
    expect(stale).toEqual([]);
  });
});
