import { setupI18n, type MessageDescriptor, type Messages } from '@lingui/core';
import { cachedPerObject } from '@/core/identityCache';
import { messages as englishMessages } from './compiled/en';
import { LANGUAGE_INFO, type LanguageCode } from './languages';
import type { LanguageState } from './languageService';
import type { Message, MessageId, MessageValue, MessageValues } from './message';
import { installPluralRules } from './pluralRules';
import { regionName } from './regionNames';

/** One language's texts and number forms. */
export interface Translator {
  readonly language: LanguageCode;
  /** The locale for Intl: the language, with Latin digits when they were chosen. */
  readonly locale: string;
  readonly isRtl: boolean;
  t(id: MessageId, values?: MessageValues): string;
  text(message: Message): string;
  number(value: number, options?: Intl.NumberFormatOptions): string;
  /** A screen's title: translated for our own screens, as configured for the others. */
  title(screen: { readonly title: string; readonly titleId?: string }): string;
  /**
   * A configured text: translated where the configuration names a catalog entry; in English,
   * always the text as configured.
   */
  configured(text: string, id: string | undefined): string;
  /** The digits of a text written with Latin ones, in the language's digits ("1:05" → "١:٠٥"). */
  digits(text: string): string;
  /** A country's name in the language, from its ISO code; the English name where none is known. */
  region(code: string, englishName: string): string;
}

const isMessageId = (id: string): id is MessageId => Object.hasOwn(englishMessages, id);

const localeOf = (tag: string, latinDigits: boolean) => (latinDigits ? `${tag}-u-nu-latn` : tag);

installPluralRules();

type CompiledMessage = Messages[string];

/** The names a message chooses a plural form by: they must reach Lingui as numbers. */
function pluralNames(compiled: CompiledMessage | undefined, into = new Set<string>()): Set<string> {
  if (!Array.isArray(compiled)) return into;
  for (const token of compiled) {
    if (!Array.isArray(token)) continue;
    const [name, type, forms] = token as [string, string?, unknown?];
    if (type === 'plural' || type === 'selectordinal') into.add(name);
    if (forms !== null && typeof forms === 'object') {
      for (const form of Object.values(forms)) pluralNames(form as CompiledMessage, into);
    }
  }
  return into;
}

/**
 * A translator over a compiled catalog. Numbers that choose a plural form reach Lingui as numbers
 * (it writes `#` in the language's digits); other numbers are written in those digits first.
 */
export function createTranslator(
  language: LanguageCode,
  messages: Messages,
  options: { readonly localeTag?: string; readonly latinDigits?: boolean } = {},
): Translator {
  const locale = localeOf(options.localeTag ?? language, options.latinDigits ?? false);
  const i18n = setupI18n({ locale, messages: { [locale]: messages } });
  const numbers = new Intl.NumberFormat(locale, { useGrouping: false });
  const digitForms = [...'0123456789'].map((digit) => numbers.format(Number(digit)));
  const digits = (text: string) =>
    text.replace(/[0-9]/g, (digit) => digitForms[Number(digit)] ?? digit);
  const plurals = new Map<string, Set<string>>();
  const pluralNamesOf = (id: string) => {
    let names = plurals.get(id);
    if (!names) {
      names = pluralNames(messages[id]);
      plurals.set(id, names);
    }
    return names;
  };
  const valueOf = (name: string, value: MessageValue, chooses: Set<string>) =>
    typeof value === 'number'
      ? chooses.has(name)
        ? value
        : numbers.format(value)
      : typeof value === 'string'
        ? value
        : digits(value.digits);
  const t = (id: MessageId, values?: MessageValues) => {
    if (!values) return i18n._(id);
    const chooses = pluralNamesOf(id);
    const given: MessageDescriptor['values'] = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, valueOf(name, value, chooses)]),
    );
    return i18n._(id, given);
  };
  const configured = (text: string, id: string | undefined) =>
    id !== undefined && isMessageId(id) && language !== 'en' ? t(id) : text;
  return {
    language,
    locale,
    isRtl: LANGUAGE_INFO[language].isRtl,
    t,
    text: (message) => t(message.id, message.values),
    title: (screen) => configured(screen.title, screen.titleId),
    configured,
    number: (value, options) => new Intl.NumberFormat(locale, options).format(value),
    digits,
    region: (code, englishName) => regionName(messages, code) ?? englishName,
  };
}

/** English, the language every text is written in first; what views draw outside a provider. */
export const englishTranslator = createTranslator('en', englishMessages);

/** The translator of a language state, one per state, so it can be compared by identity. */
export const translatorFor = cachedPerObject(
  ({ active, localeTag, messages, latinDigits }: LanguageState): Translator =>
    // English keeps the device's own region (en-GB writes a 24-hour clock).
    active === 'en' && !latinDigits && localeTag === 'en'
      ? englishTranslator
      : createTranslator(active, messages ?? englishMessages, { localeTag, latinDigits }),
);
