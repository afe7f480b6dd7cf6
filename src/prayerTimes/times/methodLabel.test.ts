/*
 * Checks the text that names a calculation method: the exact English wording for France's two
 * methods, then every method in each shipped language, with Latin digits chosen and not. A label
 * must not mix digits of another numbering system with those its translator writes.
 */
import { SHIPPED_LANGUAGES } from '@/i18n/languages';
import { createTranslator, englishTranslator } from '@/i18n/translator';
import { testCatalog } from '@/test/catalogs';
import { METHODS } from './calculationMethods';
import { methodLabel } from './methodLabel';
import { DEFAULT_CUSTOM_METHOD } from './methodParameters';

// Each numbering system the shipped languages write, by its zero.
const DIGIT_SYSTEMS = ['0', '٠', '۰', '০'].map((zero) => {
  // Ten digits follow one another in Unicode, so the zero gives the whole range: U+0030 to U+0039
  // for the first.
  const first = zero.codePointAt(0) ?? 0;
  return new RegExp(`[${String.fromCodePoint(first)}-${String.fromCodePoint(first + 9)}]`, 'u');
});

describe('method labels', () => {
  it('names France’s two methods by their angle', () => {
    const { t } = englishTranslator;
    expect(methodLabel('France15', DEFAULT_CUSTOM_METHOD, t)).toBe('France, 15° (15°/15°)');
    expect(methodLabel('France18', DEFAULT_CUSTOM_METHOD, t)).toBe('France, 18° (18°/18°)');
  });

  it.each(SHIPPED_LANGUAGES.flatMap((language) => [false, true].map((latin) => [language, latin])))(
    'write every method in %s in one set of digits (Latin chosen: %s)',
    async (language, latinDigits) => {
      const code = language as (typeof SHIPPED_LANGUAGES)[number];
      const messages = code === 'en' ? undefined : await testCatalog(code);
      const { t, digits } = messages
        ? createTranslator(code, messages, { latinDigits: latinDigits === true })
        : englishTranslator;
      // The translator's own zero shows which system its labels should use.
      const own = DIGIT_SYSTEMS.find((system) => system.test(digits('0')));
      for (const method of METHODS) {
        const label = methodLabel(method.key, DEFAULT_CUSTOM_METHOD, t);
        const others = DIGIT_SYSTEMS.filter((system) => system !== own && system.test(label));
        // The label stands on both sides so that a failure prints it.
        expect({ label, others }).toEqual({ label, others: [] });
      }
    },
  );
});
