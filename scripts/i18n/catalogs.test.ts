import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SHIPPED_LANGUAGES } from '@/i18n/languages';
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
const placeholders = (text: string) =>
  [...text.matchAll(/\{(\w+)/g)].map((match) => match[1]).sort();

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
      const untranslated = Object.keys(english).filter((id) => !catalog[id]?.trim());
      const unknown = Object.keys(catalog).filter((id) => !(id in english));
      const wrongPlaceholders = Object.keys(catalog).filter(
        (id) =>
          id in english &&
          placeholders(catalog[id] ?? '').join() !== placeholders(english[id] ?? '').join(),
      );
      expect({ untranslated, unknown, wrongPlaceholders }).toEqual({
        untranslated: [],
        unknown: [],
        wrongPlaceholders: [],
      });
    },
  );

  it('uses every message of the English catalog somewhere in the app', () => {
    const code = sourceFiles(SRC)
      .map((path) => readFileSync(path, 'utf8'))
      .join('\n');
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
          return true;
        }
      })
      .map(([name]) => relative(CATALOG_DIR, join(COMPILED_DIR, name)));
    expect(stale).toEqual([]);
  });
});
