/*
 * Checks the texts that translators give over the test catalogs: plural forms, digits, configured
 * texts and country names. The helper builds each translator as for a device set to en-US, so a
 * language takes its usual region and, through it, its digits. English goes through the shared
 * englishTranslator instead.
 */
import { testCatalog } from '@/test/catalogs';
import { localeTagFor, type LanguageCode } from './languages';
import type { MessageId, MessageValues } from './message';
import { createTranslator, englishTranslator } from './translator';

async function translatorOf(language: Exclude<LanguageCode, 'en'>, latinDigits = false) {
  // With only en-US on the device, ar becomes ar-SA and fa becomes fa-IR, while ur has no default
  // region and stays ur, with Latin digits.
  const localeTag = localeTagFor(language, ['en-US']);
  return createTranslator(language, await testCatalog(language), { localeTag, latinDigits });
}

describe('numbers in messages', () => {
  // Arabic picks its form by the last two digits: 5 and 8 are few, 11 and 15 many, and 602 other,
  // since it ends in 02; 1 and 2 have forms of their own. The separator in the Persian 1250 shows
  // that the total reached Lingui as a number, as the translator's own formatter does not group.
  it.each<[Exclude<LanguageCode, 'en'>, MessageId, MessageValues, string]>([
    ['ar', 'pt.showing', { shown: 8, total: 602 }, 'عرض ٨ من ٦٠٢ مكان'],
    ['ar', 'pt.showing', { shown: 8, total: 11 }, 'عرض ٨ من ١١ مكانًا'],
    ['ar', 'pt.reminderBefore', { minutes: 5 }, 'قبل ٥ دقائق'],
    ['ar', 'pt.reminderBefore', { minutes: 15 }, 'قبل ١٥ دقيقة'],
    ['ar', 'pt.inMinutes', { minutes: 2 }, 'بعد دقيقتين'],
    ['ar', 'pt.inMinutes', { minutes: 1 }, 'بعد دقيقة'],
    ['ar', 'pt.inHours', { hours: 1, minutes: 8 }, 'بعد ساعة و٨ دقائق'],
    ['ar', 'pt.inHours', { hours: 2, minutes: 0 }, 'بعد ساعتين'],
    ['ur', 'pt.qiblaLabel', { degrees: 1 }, 'قبلہ شمال سے 1 درجہ'],
    ['fa', 'pt.reminderBefore', { minutes: 10 }, '۱۰ دقیقه پیش از آن'],
    ['fa', 'pt.showing', { shown: 3, total: 1250 }, 'نمایش ۳ از ۱٬۲۵۰ مکان'],
    ['bn', 'pt.inHours', { hours: 2, minutes: 5 }, '২ ঘণ্টা ৫ মিনিটে'],
    ['fr', 'off.summary', { total: 1 }, '1 son.'],
    ['fr', 'off.summary', { total: 35 }, '35 sons.'],
    ['tr', 'pt.reminderTitle', { prayer: 'Öğle', minutes: 10 }, 'Öğle 10 dk sonra'],
  ])('%s %s %j reads “%s”', async (language, id, values, expected) => {
    expect((await translatorOf(language)).t(id, values)).toBe(expected);
  });

  // English has one form for 1 and another for the rest, zero included.
  it.each([
    [1, '1 chime.'],
    [2, '2 chimes.'],
    [0, '0 chimes.'],
  ])('English picks the form by the number: %i', (total, expected) => {
    expect(englishTranslator.t('off.summary', { total })).toBe(expected);
  });

  it('writes a plural number in Latin digits once Latin digits are chosen', async () => {
    // Only the locale changes, by its -u-nu-latn ending; 602 still picks its form by the Arabic
    // rules.
    const arabic = await translatorOf('ar', true);
    expect(arabic.t('pt.showing', { shown: 8, total: 602 })).toBe('عرض 8 من 602 مكان');
  });
});

describe('configured texts and country names', () => {
  it.each<[Exclude<LanguageCode, 'en'>, string, string]>([
    ['ar', 'EG', 'مصر'],
    ['fa', 'IR', 'ایران'],
    ['ur', 'IR', 'ایران'],
    ['bn', 'BD', 'বাংলাদেশ'],
    ['tr', 'TR', 'Türkiye'],
    ['fr', 'US', 'États-Unis'],
    ['en-XA', 'EG', 'Egypt'],
  ])('%s names %s “%s”', async (language, code, name) => {
    const translator = await translatorOf(language);
    // Egypt is passed as the English name for every code, so a country missing from the catalog
    // would come back as Egypt.
    expect(translator.region(code, 'Egypt')).toBe(name);
  });

  it('keeps the configured English, and translates the app’s own words elsewhere', async () => {
    // The id is a catalog entry, yet English returns the configured title without looking it up.
    const tile = { title: 'Rate us', titleId: 'config.rateUs' };
    expect(englishTranslator.title(tile)).toBe('Rate us');
    expect(englishTranslator.region('EG', 'Egypt')).toBe('Egypt');
    expect((await translatorOf('ar')).title(tile)).toBe('قيّمنا');
    expect(
      (await translatorOf('bn')).configured('Rate this app, please.', 'config.rateMessage'),
    ).toBe('অনুগ্রহ করে অ্যাপটিকে রেটিং দিন।');
    // Without a titleId there is nothing to look up, so the title stays as configured in any
    // language.
    expect((await translatorOf('fa')).title({ title: 'Dashboard button' })).toBe(
      'Dashboard button',
    );
  });
});
