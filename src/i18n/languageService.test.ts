/*
 * Drives the language service over fakes of the store, the platform and the catalog loader, and
 * checks what it emits, stores, applies and logs. setUp builds a new set on each call, so a second
 * launch is played by handing the text stored by the first set to another. The tests start the
 * service before they choose, because the first settled language fixes the script that later ones
 * are compared with. The last group checks the pick among device languages and the digits a
 * translator writes.
 */
import type { Messages } from '@lingui/core';
import { printingLog } from '@/core/log';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { testCatalog } from '@/test/catalogs';
import { deviceLanguage, localeTagFor, type LanguageCode } from './languages';
import { LanguageService } from './languageService';
import { LANGUAGE_SETTINGS_KEY } from './languageSettings';
import { createTranslator } from './translator';

function setUp(
  options: {
    stored?: string;
    tags?: string[];
    outcome?: 'applied' | 'restartNeeded';
    facesFixed?: boolean;
    load?: (language: Exclude<LanguageCode, 'en'>) => Promise<Messages>;
  } = {},
) {
  // Only undefined leaves the store without the record; other text is seeded as it stands, even if
  // it does not parse.
  const store = fakeKeyValueStore(
    options.stored === undefined ? {} : { [LANGUAGE_SETTINGS_KEY]: options.stored },
  );
  const platform = fakeLanguage(options.tags, options.outcome, options.facesFixed);
  const warnings: string[] = [];
  const service = new LanguageService({
    store: store.port,
    platform: platform.port,
    loadCatalog: options.load ?? testCatalog,
    log: { ...printingLog(() => undefined), warn: (line) => void warnings.push(line) },
  });
  return { service, store, platform, warnings };
}

describe('LanguageService', () => {
  it('follows the device until a choice is stored, then keeps and applies the choice', async () => {
    const { service, store, platform } = setUp({ tags: ['ur-PK', 'en-GB'] });
    await service.start();
    expect(service.state.value).toMatchObject({ language: 'device', active: 'ur', isReady: true });
    await service.choose('fr');
    expect(service.state.value).toMatchObject({ language: 'fr', active: 'fr' });
    // A choice writes the whole record, so latinDigits is there although only the language was
    // chosen.
    expect(JSON.parse(store.texts.get(LANGUAGE_SETTINGS_KEY) ?? '')).toEqual({
      version: 1,
      language: 'fr',
      latinDigits: false,
    });
    // The layout is applied once for each settled language, in order: first the device's at the
    // start, then the chosen one.
    expect(platform.layouts).toEqual([
      { languageTag: 'ur', isRtl: true },
      { languageTag: 'fr', isRtl: false },
    ]);

    // The second launch has ar as its device language, so fr can only come from the stored record.
    const again = setUp({ stored: store.texts.get(LANGUAGE_SETTINGS_KEY), tags: ['ar'] });
    await again.service.start();
    expect(again.service.state.value.active).toBe('fr');
  });

  // The first record names tr, a shipped language, so only its version can send it back to the
  // device's ar.
  it.each([
    ['a record of another version', JSON.stringify({ version: 9, language: 'tr' }), 'ar'],
    ['an unknown language', JSON.stringify({ version: 1, language: 'xx' }), 'ar'],
    ['text that is not JSON', '{', 'ar'],
  ])('falls back to the device on %s', async (_name, stored, active) => {
    const { service } = setUp({ stored, tags: ['ar-EG'] });
    await service.start();
    expect(service.state.value.active).toBe(active);
  });

  it('reports a direction that needs a restart, and restarts on request', async () => {
    const { service, platform } = setUp({ outcome: 'restartNeeded' });
    await service.start();
    await service.choose('ar');
    // An outcome of restartNeeded sets the flag by itself, whatever the script of the new
    // language.
    expect(service.state.value.isRestartNeeded).toBe(true);
    await service.restart();
    expect(platform.restarts()).toBe(1);
  });

  it('asks for a restart where the faces were loaded for another script at start (the phone)', async () => {
    const { service } = setUp({ tags: ['ar-SA'], facesFixed: true });
    await service.start();
    // The calls in the array below are awaited from left to right, so each choice settles before
    // the next begins.
    const restartAfter = async (language: 'ur' | 'ar' | 'fr') => {
      await service.choose(language);
      return service.state.value.isRestartNeeded;
    };
    // Starting in ar-SA fixes the arabic script. Then ur differs (urdu), ar matches again, and fr
    // differs (latin): the comparison is with the script at the start, not with the one before.
    expect([await restartAfter('ur'), await restartAfter('ar'), await restartAfter('fr')]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('stays in English with a warning when a catalog cannot be fetched', async () => {
    // This loader fails for every language, so the single warning expected below also shows that
    // the start fetched no catalog.
    const { service, warnings } = setUp({ load: () => Promise.reject(new Error('offline')) });
    await service.start();
    await service.choose('tr');
    // The choice stays tr while the language in force falls back to en, so the menu's choice and
    // the drawn language can differ.
    expect(service.state.value).toMatchObject({ language: 'tr', active: 'en', isReady: true });
    expect(warnings).toEqual(['Catalog of tr not loaded: Error: offline']);
  });

  it('lets a later choice win over an earlier one whose catalog is still on its way', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is the real resolver before any catalog is
    // asked for.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { service } = setUp({
      load: async (language) => {
        if (language === 'ms') await slow;
        return testCatalog(language === 'ms' ? 'ms' : 'id');
      },
    });
    await service.start();
    // Not awaited: this choice takes turn 2 and waits in the loader while the next one takes turn
    // 3 and settles.
    const first = service.choose('ms');
    await service.choose('id');
    // Once its catalog arrives, the choice of ms finds that turn 2 is no longer the latest and
    // leaves without emitting.
    release();
    await first;
    expect(service.state.value.active).toBe('id');
  });
});

describe('languages and digits', () => {
  // The first shipped language wins, so de is passed over and bn comes before en. The base of
  // in-ID maps to id and zsm to ms; a list with no match, or an empty one, gives en.
  it.each([
    [['fr-CA'], 'fr'],
    [['de-DE', 'ms-MY'], 'ms'],
    [['in-ID'], 'id'],
    [['zsm'], 'ms'],
    [['fa-IR'], 'fa'],
    [['bn-BD', 'en-US'], 'bn'],
    [['de-DE', 'fa'], 'fa'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('device languages %j pick %s', (tags, language) => {
    expect(deviceLanguage(tags)).toBe(language);
  });

  it('writes numbers and clock readings in Arabic-Indic digits unless Latin ones are chosen', async () => {
    const arabic = await testCatalog('ar');
    // No device tag is Arabic here, so the tag becomes ar-SA and brings Arabic-Indic digits.
    const native = createTranslator('ar', arabic, { localeTag: localeTagFor('ar', ['en-US']) });
    const latin = createTranslator('ar', arabic, { localeTag: 'ar-SA', latinDigits: true });
    // The device's own ar-MA is kept as the tag, and that region writes Latin digits without the
    // setting.
    const moroccan = createTranslator('ar', arabic, { localeTag: localeTagFor('ar', ['ar-MA']) });
    expect(moroccan.digits('1:05')).toBe('1:05');
    expect(native.digits('1:05')).toBe('١:٠٥');
    expect(native.t('setAs.runningAndroid', { release: 14 })).toBe(
      'يعمل هذا الجهاز بنظام أندرويد ١٤.',
    );
    expect(latin.digits('1:05')).toBe('1:05');
    expect(latin.t('setAs.runningAndroid', { release: 14 })).toContain('14');
  });
});
