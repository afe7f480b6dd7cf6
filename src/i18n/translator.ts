import '@/platform/pluralRules';
import { setupI18n, type Messages } from '@lingui/core';
import { cachedPerObject } from '@/core/identityCache';
import { messages as englishMessages } from './compiled/en';
import { LANGUAGE_INFO, type LanguageCode } from './languages';
import type { LanguageState } from './languageService';
import type { Message, MessageId, MessageValue, MessageValues } from './message';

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
  /** The digits of a text written with Latin ones, in the language's digits ("1:05" → "١:٠٥"). */
  digits(text: string): string;
  /** A country's name in the language, from its ISO code; the English name where Intl has none. */
  region(code: string, englishName: string): string;
}

const isMessageId = (id: string): id is MessageId => Object.hasOwn(englishMessages, id);

const localeOf = (tag: string, latinDigits: boolean) => (latinDigits ? `${tag}-u-nu-latn` : tag);

/** A translator over a compiled catalog; plain numbers in values are written in its digits. */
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
  const valueText = (value: MessageValue) => {
    if (typeof value === 'number') return numbers.format(value);
    if (typeof value === 'string') return value;
    return 'count' in value ? value.count : digits(value.digits);
  };
  const t = (id: MessageId, values?: MessageValues) =>
    i18n._(
      id,
      values &&
        Object.fromEntries(Object.entries(values).map(([name, value]) => [name, valueText(value)])),
    );
  return {
    language,
    locale,
    isRtl: LANGUAGE_INFO[language].isRtl,
    t,
    text: (message) => t(message.id, message.values),
    title: (screen) =>
      screen.titleId !== undefined && isMessageId(screen.titleId)
        ? t(screen.titleId)
        : screen.title,
    number: (value, options) => new Intl.NumberFormat(locale, options).format(value),
    digits,
    region: (code, englishName) => {
      if (language === 'en') return englishName;
      try {
        return new Intl.DisplayNames([locale], { type: 'region' }).of(code) ?? englishName;
      } catch {
        return englishName;
      }
    },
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
