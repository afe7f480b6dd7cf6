/*
 * Runs the prayer settings store over an in-memory key-value fake, both through its own record and
 * through the earlier one-key-per-setting entries. Each test builds a fresh store with storeOver,
 * so no state passes between them. Seeded old keys reach the settings by way of load, which
 * migrates them when it finds no record.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { cityById, cityPlace } from './cities';
import { DEFAULT_SETTINGS, withAdjustment, withAlert, type PrayerSettings } from './prayerSettings';
import { KEY_PREFIX, prayerSettingsStore } from './settingsStore';

const storeOver = (texts: Record<string, string> = {}, failReads = false) => {
  const fake = fakeKeyValueStore(texts, { failReads });
  return { store: prayerSettingsStore(fake.port, () => 'Europe/Berlin'), texts: fake.texts };
};

describe('the prayer settings store', () => {
  // The second store holds a method entry but fails its reads, so the defaults come from the catch
  // in load, not from an empty store.
  it('gives the defaults when nothing is stored or the store cannot be read', async () => {
    expect(await storeOver().store.load()).toEqual(DEFAULT_SETTINGS);
    expect(await storeOver({ prayerTimes_method: '4' }, true).store.load()).toEqual(
      DEFAULT_SETTINGS,
    );
  });

  // The located place carries Europe/Berlin, the zone storeOver reports for the device, because
  // such a place takes the device's zone when read. Any other zone here would not survive the
  // round trip.
  it.each<[string, PrayerSettings]>([
    [
      'a city with changed settings',
      {
        ...withAlert(withAdjustment(DEFAULT_SETTINGS, 'isha', -12), 'asr', {
          isOn: true,
          chime: 3,
        }),
        method: 'UmmAlQura',
        asr: 'hanafi',
        place: cityPlace(cityById(24)!),
      },
    ],
    [
      'a located place',
      {
        ...DEFAULT_SETTINGS,
        place: {
          name: 'My location',
          latitude: -33.924869,
          longitude: 18.424055,
          timeZone: 'Europe/Berlin',
          cityId: null,
        },
      },
    ],
  ])('keeps %s, under its own prefix only', async (_name, settings) => {
    const { store, texts } = storeOver({ rateApp_launches: '3' });
    await store.save(settings);
    expect(await store.load()).toEqual(settings);
    // The foreign key is set aside before the prefix check, then checked on its own to be
    // untouched.
    const keys = [...texts.keys()].filter((key) => key !== 'rateApp_launches');
    expect(keys.every((key) => key.startsWith(KEY_PREFIX))).toBe(true);
    expect(texts.get('rateApp_launches')).toBe('3');
  });

  // Bad and good values sit side by side: no method has code 99, yet Dhuhr's -7 is kept, and Asr's
  // alert stays on while its chime -2 falls back to 0.
  it('reads each unreadable value as its default and keeps the rest', async () => {
    const { store } = storeOver({
      prayerTimes_method: '99',
      prayerTimes_hanafi: 'yes',
      prayerTimes_adjust_fajr: '45',
      prayerTimes_adjust_dhuhr: '-7',
      prayerTimes_alert_asr: 'true',
      prayerTimes_chime_asr: '-2',
      prayerTimes_place: '1',
      prayerTimes_city: '40000',
    });
    const settings = await store.load();
    expect(settings).toEqual({
      ...withAlert(withAdjustment(DEFAULT_SETTINGS, 'dhuhr', -7), 'asr', { isOn: true, chime: 0 }),
    });
  });

  // One coordinate out of range drops the whole place, though the longitude of 0 is valid.
  it('drops a located place whose coordinates are out of range', async () => {
    const { store } = storeOver({
      prayerTimes_place: '2',
      prayerTimes_latitude: '91000000',
      prayerTimes_longitude: '0',
    });
    expect((await store.load()).place).toBeNull();
  });
});
