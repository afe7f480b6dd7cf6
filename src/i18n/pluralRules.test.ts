/*
 * Compares the plural rules the app installs with those of the engine running the tests, and
 * checks that an engine with its own rules keeps them. The engine's constructor is saved first,
 * serves as the reference, and is put back after each test.
 */
import { SHIPPED_LANGUAGES } from './languages';

// The engine's own rules, read before they are taken away.
const native = Intl.PluralRules;
const NUMBERS = Array.from({ length: 1001 }, (_, n) => n);

afterEach(() => {
  Object.defineProperty(Intl, 'PluralRules', { value: native, configurable: true, writable: true });
});

describe('plural rules where the engine has none', () => {
  it('chooses the same form as the engine for every language and every count to 1000', () => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    // A fresh module registry makes the polyfill run again; a cached copy would install nothing.
    jest.isolateModules(() => {
      (jest.requireActual('./pluralRules') as typeof import('./pluralRules')).installPluralRules();
    });
    expect(Intl.PluralRules).not.toBe(native);
    const differences = SHIPPED_LANGUAGES.flatMap((language) => {
      const ours = new Intl.PluralRules(language);
      const engines = new native(language);
      return NUMBERS.filter((n) => ours.select(n) !== engines.select(n)).map(
        (n) => `${language} ${n}`,
      );
    });
    expect(differences).toEqual([]);
  });

  it('leaves the engine’s own rules alone', () => {
    jest.isolateModules(() => {
      (jest.requireActual('./pluralRules') as typeof import('./pluralRules')).installPluralRules();
    });
    expect(Intl.PluralRules).toBe(native);
  });
});
