/*
 * Exercises the prayer settings store against a fake key-value store, comparing both the settings
 * it loads and the keys left in the fake afterwards. The cases cover an empty or failing store, a
 * round trip through the single record, the move from one key per setting, and records with
 * unusable parts. Each store is built over its own fake, so no case sees another's writes.
 * Expected chimes come from the screen's real configuration, so the lists must be long enough for
 * the positions used here.
 */
import { prayerTimesScreen } from '@/config/screens/prayerTimes';
import { printingLog } from '@/core/log';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { DEFAULT_SETTINGS, withAdjustment, withAlert, type PrayerSettings } from './prayerSettings';
import { RECORD_VERSION } from './settingsRecord';
import { prayerSettingsStore, SETTINGS_KEY } from './settingsStore';
import { chimeById, chimeId, chimeLists } from '../alerts/chimes';
import { cityById, cityPlace } from '../places/cities';

const chimes = chimeLists(prayerTimesScreen());
/**
 * Position 3 counts from zero, so this is the fourth chime; it matches the '3' stored under
 * prayerTimes_chime_asr.
 */
const asrThird = chimeId(chimes.asr[3]!);

/**
 * The device's zone is Europe/Berlin, which no place in the expected results uses, so a place that
 * wrongly took the device's clock would fail the comparison.
 */
const storeOver = (texts: Record<string, string> = {}, failReads = false) => {
  const fake = fakeKeyValueStore(texts, { failReads });
  const log = printingLog(() => undefined);
  return {
    store: prayerSettingsStore(fake.port, () => 'Europe/Berlin', chimes, log),
    texts: fake.texts,
  };
};

/**
 * The fields set here all differ from their defaults, so one lost in writing or reading would come
 * back as its default and show. The custom method and locatedAtMs keep their defaults.
 */
const changed: PrayerSettings = {
  ...withAlert(withAdjustment(DEFAULT_SETTINGS, 'isha', -12), 'asr', {
    isOn: true,
    chime: asrThird,
    reminderMinutes: 15,
  }),
  method: 'UmmAlQura',
  asr: 'hanafi',
  place: cityPlace(cityById(24)!),
  jumuahReminderMinutes: 45,
  soundDuringDnd: true,
  highLatitude: 'twilightAngle',
  hijriAdjustDays: -1,
  hijriTurnsAtMaghrib: true,
  methodPicked: true,
  asrPicked: true,
  showsNight: true,
};

// The keys exactly as the version before the record wrote them, one per setting.
const WRITTEN_BEFORE = {
  prayerTimes_method: '4',
  prayerTimes_hanafi: 'true',
  prayerTimes_adjust_fajr: '3',
  prayerTimes_alert_fajr: 'true',
  prayerTimes_chime_fajr: '1',
  prayerTimes_adjust_dhuhr: '0',
  prayerTimes_alert_dhuhr: 'false',
  prayerTimes_chime_dhuhr: '0',
  prayerTimes_adjust_asr: '0',
  prayerTimes_alert_asr: 'true',
  prayerTimes_chime_asr: '3',
  prayerTimes_adjust_maghrib: '0',
  prayerTimes_alert_maghrib: 'false',
  prayerTimes_chime_maghrib: '0',
  prayerTimes_adjust_isha: '-12',
  prayerTimes_alert_isha: 'false',
  prayerTimes_chime_isha: '0',
  prayerTimes_place: '2',
  prayerTimes_latitude: '-33924869',
  prayerTimes_longitude: '18424055',
};

describe('the prayer settings store', () => {
  it('gives the defaults when nothing is stored, or the store cannot be read, and then writes nothing', async () => {
    const empty = storeOver();
    expect(await empty.store.load()).toEqual(DEFAULT_SETTINGS);
    const failing = storeOver(WRITTEN_BEFORE, true);
    expect(await failing.store.load()).toEqual(DEFAULT_SETTINGS);
    expect(failing.texts.has(SETTINGS_KEY)).toBe(false);
    // An unchanged count shows that the old keys were not removed either, so a later load can
    // still migrate them.
    expect(failing.texts.size).toBe(Object.keys(WRITTEN_BEFORE).length);
  });

  // Coordinates here have two decimals already, because writing rounds them and a finer value
  // would not come back equal. The located place's zone is not stored at all: reading works it out
  // again from the coordinates.
  it.each<[string, PrayerSettings]>([
    ['a city with changed settings', changed],
    [
      'a located place, in the zone of its coordinates',
      {
        ...DEFAULT_SETTINGS,
        place: {
          name: 'My location',
          latitude: -33.92,
          longitude: 18.42,
          timeZone: 'Africa/Johannesburg',
          cityId: null,
        },
        locatedAtMs: Date.UTC(2027, 0, 1),
      },
    ],
    [
      'a place typed in, with its own zone',
      {
        ...DEFAULT_SETTINGS,
        place: {
          name: 'Longyearbyen',
          latitude: 78.22,
          longitude: 15.65,
          timeZone: 'Arctic/Longyearbyen',
          cityId: null,
          isManual: true,
        },
      },
    ],
  ])('keeps %s in one versioned record under one key', async (_name, settings) => {
    // The rateApp_launches key belongs to another feature and must outlive a save.
    const { store, texts } = storeOver({ rateApp_launches: '3' });
    await store.save(settings);
    expect([...texts.keys()].sort()).toEqual([SETTINGS_KEY, 'rateApp_launches']);
    expect(JSON.parse(texts.get(SETTINGS_KEY)!)).toMatchObject({ version: RECORD_VERSION });
    expect(await store.load()).toEqual(settings);
  });

  it('moves the settings the earlier version wrote into the record, chimes by file name', async () => {
    // The old coordinates are millionths of a degree: -33924869 becomes -33.924869, then -33.92
    // once rounded for the record. Sunrise has no old key here, so its adjustment stays 0.
    const { store, texts } = storeOver({ ...WRITTEN_BEFORE, rateApp_launches: '3' });
    const settings = await store.load();
    expect(settings).toEqual({
      ...DEFAULT_SETTINGS,
      method: 'UmmAlQura',
      asr: 'hanafi',
      adjustments: { fajr: 3, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: -12 },
      alerts: {
        ...DEFAULT_SETTINGS.alerts,
        fajr: { isOn: true, chime: chimeId(chimes.fajr[1]!), reminderMinutes: 0 },
        asr: { isOn: true, chime: asrThird, reminderMinutes: 0 },
        dhuhr: { isOn: false, chime: chimeId(chimes.dhuhr[0]!), reminderMinutes: 0 },
        maghrib: { isOn: false, chime: chimeId(chimes.maghrib[0]!), reminderMinutes: 0 },
        isha: { isOn: false, chime: chimeId(chimes.isha[0]!), reminderMinutes: 0 },
      },
      // Kept to about a kilometre, on the clock of the place rather than the device's.
      place: {
        name: 'My location',
        latitude: -33.92,
        longitude: 18.42,
        timeZone: 'Africa/Johannesburg',
        cityId: null,
      },
      jumuahReminderMinutes: 0,
      soundDuringDnd: false,
    });
    expect([...texts.keys()].sort()).toEqual([SETTINGS_KEY, 'rateApp_launches']);
    // A chime added to the front of the list later does not change what Asr sounds.
    const grown = { ...chimes.asr[0]!, path: 'downloaded_assets/x/file_1.mp3' };
    // The new first entry moves the stored chime from position 3 to 4, yet its id still finds the
    // same object.
    expect(chimeById([grown, ...chimes.asr], settings.alerts.asr.chime)).toBe(chimes.asr[3]);
    // A second store over the remaining texts has only the record to read, so equal settings prove
    // that the migration kept everything there.
    expect(await storeOver(Object.fromEntries(texts)).store.load()).toEqual(settings);
  });

  it('removes old keys that a stop between the two migration steps left behind', async () => {
    const { store, texts } = storeOver(WRITTEN_BEFORE);
    await store.save(changed);
    // The record wins over old keys that disagree with it: prayerTimes_adjust_fajr says 3, while
    // the saved settings have 0.
    expect(await store.load()).toEqual(changed);
    // Loading does not promise that the old keys are gone when it resolves; setImmediate lets
    // pending promise callbacks finish before the keys are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect([...texts.keys()]).toEqual([SETTINGS_KEY]);
  });

  it('reads each unusable field as its default and keeps the rest', async () => {
    // Fajr's 45 exceeds the limit of 30 and Asr's 1.5 is not whole, so both read as 0 while
    // Dhuhr's -7 stays. A numeric chime reads as null, a reminder of 7 is not an offered choice,
    // and latitude 91 lies past the pole, which leaves no place.
    const record = {
      version: RECORD_VERSION,
      method: 'Nowhere',
      asr: 'hanafi',
      adjustments: { fajr: 45, dhuhr: -7, asr: 1.5 },
      alerts: { asr: { isOn: true, chime: 7, reminderMinutes: 7 }, fajr: { reminderMinutes: 5 } },
      place: { kind: 'located', latitude: 91, longitude: 0 },
      jumuahReminderMinutes: 30,
      soundDuringDnd: 'yes',
      highLatitude: 'sideways',
      hijriAdjustDays: 3,
      methodPicked: 'yes',
      locatedAtMs: 'soon',
    };
    const { store } = storeOver({ [SETTINGS_KEY]: JSON.stringify(record) });
    expect(await store.load()).toEqual({
      ...withAlert(
        withAlert(withAdjustment(DEFAULT_SETTINGS, 'dhuhr', -7), 'asr', {
          isOn: true,
          chime: null,
          reminderMinutes: 0,
        }),
        'fajr',
        { isOn: false, chime: null, reminderMinutes: 5 },
      ),
      asr: 'hanafi',
      jumuahReminderMinutes: 30,
    });
    // Name and coordinates are valid, so the unknown zone alone makes this place unusable.
    const badZone = { kind: 'manual', name: 'X', latitude: 1, longitude: 2, timeZone: 'Mars/Base' };
    // The first text is not JSON, and the next two parse but are not records. The last two are
    // records whose only field fails: the city id is not listed and brings no facts of its own to
    // fall back on.
    for (const text of [
      '{',
      '[]',
      'null',
      '{"place":{"kind":"city","cityId":40000}}',
      JSON.stringify({ place: badZone }),
    ]) {
      expect(await storeOver({ [SETTINGS_KEY]: text }).store.load()).toEqual(DEFAULT_SETTINGS);
    }
  });
});
