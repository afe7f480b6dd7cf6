/*
 * Checks what the home widget says and how it is drawn, by running real settings through
 * prayerGlance, widgetFace and widgetTree and comparing the result with times from knownDayTimes.
 * Most cases go through faceAt, which fixes the settings to Cairo unless told otherwise and takes
 * the instant as a plain number, so nothing depends on the real clock. The drawing cases flatten
 * the tree into its texts with textsOf. The last group goes through widgetFaces instead, because
 * the place's name is put into the language there, before the glance is made.
 */
import { messages as arabic } from '@/i18n/compiled/ar';
import { createTranslator, englishTranslator } from '@/i18n/translator';
import { fakeHomeWidget } from '@/platform/homeWidget/fake';
import { widgetTree, type WidgetTree } from '@/platform/homeWidget/widgetTree';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed, utc } from '@/test/places';
import { prayerGlance } from './nextPrayerGlance';
import { timeLeftText, widgetFace } from './widgetFace';
import { widgetFaces } from './widgetRefresh';
import { DEFAULT_SETTINGS, type Place, type PrayerSettings } from '../settings/prayerSettings';
import { PRAYERS } from '../times/prayerNames';

const ar = createTranslator('ar', arabic, { localeTag: 'ar-EG' });
const en = englishTranslator;
const LINK = 'orvellechimes://prayer_times';
const cairo = placeNamed('Cairo');
const inCairo: PrayerSettings = { ...DEFAULT_SETTINGS, place: cairo };
// A Thursday, so that Friday's Jumu'ah is a day away.
const DAY = { year: 2027, month: 1, day: 7 };
const times = knownDayTimes(cairo, DAY, inCairo);

/**
 * One nowMs goes to both calls: the glance picks the next prayer from it and the face counts the
 * time left from it, so two different instants could give a wrong or negative remainder.
 */
const faceAt = (nowMs: number, size: 'small' | 'wide', texts = en, settings = inCairo) =>
  widgetFace(prayerGlance(settings, nowMs), size, nowMs, texts, LINK);

/** Every text of a drawn tree, in drawing order. */
function textsOf(tree: WidgetTree): string[] {
  // A node's own text comes before its children's, so the list follows the tree depth first and
  // its order can be compared with the order on screen.
  const own = tree.type === 'TextWidget' ? [(tree.props as { text: string }).text] : [];
  return [...own, ...(tree.children ?? []).flatMap(textsOf)];
}

describe('the time left', () => {
  // Minutes are rounded up before they are split into hours: 0.2 becomes 1, and 59.5 becomes 60,
  // which is 1 hour with a rest of 0 and so drops the minutes. The Arabic rows cover the separate
  // forms for one, two, a few (3) and many (11), in the hours as well as the minutes.
  it.each([
    ['en', 0.2, '1 minute left'],
    ['en', 1, '1 minute left'],
    ['en', 2, '2 minutes left'],
    ['en', 59.5, '1 hour left'],
    ['en', 61, '1 hour 1 minute left'],
    ['en', 125, '2 hours 5 minutes left'],
    ['en', 180, '3 hours left'],
    ['ar', 1, 'بقيت دقيقة واحدة'],
    ['ar', 2, 'بقيت دقيقتان'],
    ['ar', 3, 'بقيت ٣ دقائق'],
    ['ar', 11, 'بقيت ١١ دقيقة'],
    ['ar', 100, 'بقيت ساعة و٤٠ دقيقة'],
    ['ar', 130, 'بقيت ساعتان و١٠ دقائق'],
    ['ar', 300, 'بقيت ٥ ساعات'],
  ] as const)('%s, %s minutes', (language, minutes, text) => {
    expect(timeLeftText(minutes * 60_000, { en, ar }[language].t)).toBe(text);
  });
});

describe('the widget at instants of a day', () => {
  // Cairo is two hours ahead of UTC in January, so 22:05Z on the 6th is 00:05 on the 7th. At Asr
  // itself the next prayer is already Maghrib, since a prayer counts as next only while it lies
  // strictly ahead. After Isha the expected instant comes from the 8th.
  it.each([
    ['just after midnight', utc('2027-01-06T22:05:00Z'), 'Fajr', times.fajr],
    ['after Fajr', times.fajr + 60_000, 'Dhuhr', times.dhuhr],
    ['at Asr itself', times.asr, 'Maghrib', times.maghrib],
    [
      'after Isha',
      times.isha + 60_000,
      'Fajr',
      knownDayTimes(cairo, { ...DAY, day: 8 }, inCairo).fajr,
    ],
  ])('%s', (_name, nowMs, label, atMs) => {
    const wide = faceAt(nowMs, 'wide');
    // Throwing narrows the union for the lines below and also fails the case, where a plain if
    // would let a noPlace face pass unchecked.
    if (wide.kind !== 'times') throw new Error('no times');
    expect(wide.next.label).toBe(label);
    expect(wide.next.left).toBe(timeLeftText(atMs - nowMs, en.t));
    expect(wide.place).toBe('Cairo');
    // Tomorrow's Fajr is not one of today's rows, so after Isha none is marked.
    expect(wide.times.filter((time) => time.isNext).map((time) => time.label)).toEqual(
      label === 'Fajr' && atMs > times.isha ? [] : [label],
    );
    // The small face carries the same next prayer as the wide one but an empty list of times.
    expect(faceAt(nowMs, 'small')).toMatchObject({ kind: 'times', next: wide.next, times: [] });
  });

  it('marks the next prayer at every five minutes of the day, in both languages', () => {
    // 22:00Z is 00:00 in Cairo on the 7th, so the loop takes 288 steps, up to 23:55, all within
    // one calendar day.
    const start = utc('2027-01-06T22:00:00Z');
    for (let nowMs = start; nowMs < start + 86_400_000; nowMs += 5 * 60_000) {
      for (const texts of [en, ar]) {
        const face = faceAt(nowMs, 'wide', texts);
        if (face.kind !== 'times') throw new Error('no times');
        // Works out the next prayer independently of the glance; it relies on PRAYERS being in the
        // order of the day.
        const next = PRAYERS.find((prayer) => times[prayer] > nowMs);
        const marked = face.times.findIndex((time) => time.isNext);
        // Rows are built from PRAYERS in order, so a prayer's index is its row. After Isha nothing
        // is left today, and findIndex gives -1 too.
        expect(marked).toBe(next === undefined ? -1 : PRAYERS.indexOf(next));
        if (marked >= 0) expect(face.times[marked]?.label).toBe(face.next.label);
        expect(face.isRtl).toBe(texts === ar);
      }
    }
  });

  it("names Friday's Dhuhr Jumu'ah, and writes Arabic names and digits", () => {
    const friday = knownDayTimes(cairo, { ...DAY, day: 8 }, inCairo);
    // A minute after Friday's Fajr the next prayer is the midday one, so the Friday name has to
    // appear both as the next prayer and in the second row.
    const face = faceAt(friday.fajr + 60_000, 'wide', ar);
    if (face.kind !== 'times') throw new Error('no times');
    expect(face.next.label).toBe('الجمعة');
    expect(face.times.map((time) => time.label)).toEqual([
      'الفجر',
      'الجمعة',
      'العصر',
      'المغرب',
      'العشاء',
    ]);
    // The pattern has no end anchor, so the clock may carry a day-period mark after the digits.
    expect(face.next.clock).toMatch(/^[٠-٩]{1,2}:[٠-٩]{2}/);
  });

  it("shows yesterday's Isha as next after midnight, with none of today's rows marked", () => {
    const reykjavik: Place = {
      name: 'Reykjavik',
      latitude: 64.1466,
      longitude: -21.9426,
      timeZone: 'Atlantic/Reykjavik',
      cityId: null,
      isManual: true,
    };
    // In late June this Isha falls after local midnight. Ten minutes before it the place's
    // calendar already reads the 22nd, while the prayer belongs to the 21st.
    const isha = knownDayTimes(reykjavik, { year: 2027, month: 6, day: 21 }, DEFAULT_SETTINGS).isha;
    const face = faceAt(isha - 10 * 60_000, 'wide', en, { ...DEFAULT_SETTINGS, place: reykjavik });
    expect(face).toMatchObject({ kind: 'times', next: { label: 'Isha', left: '10 minutes left' } });
    // Today's row is also called Isha, so matching by prayer alone would mark the wrong one;
    // isNext also asks for a dayOffset of 0.
    if (face.kind === 'times') expect(face.times.some((time) => time.isNext)).toBe(false);
  });

  it('asks for a city before a place is chosen', () => {
    // toEqual rather than toMatchObject: a face without a place must carry no times, next prayer
    // or description.
    expect(faceAt(times.fajr, 'small', en, DEFAULT_SETTINGS)).toEqual({
      kind: 'noPlace',
      size: 'small',
      isRtl: false,
      text: 'Prayer times for your city',
      opens: LINK,
    });
    expect(faceAt(times.fajr, 'wide', ar, DEFAULT_SETTINGS)).toMatchObject({
      text: 'مواقيت الصلاة في مدينتك',
      isRtl: true,
    });
  });
});

describe("the widget's drawing", () => {
  const draw = widgetTree;

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('draws the wide widget in %s: place, next, time left, then the five times', (_name, texts) => {
    // 65 minutes before Dhuhr gives a remainder with both hours and minutes, the longest form of
    // the text.
    const face = faceAt(times.dhuhr - 65 * 60_000, 'wide', texts);
    if (face.kind !== 'times') throw new Error('no times');
    const tree = draw(face);
    expect(textsOf(tree)).toEqual([
      face.place,
      face.next.label,
      face.next.clock,
      face.next.left,
      ...face.times.flatMap((time) => [time.label, time.clock]),
    ]);
    // The tap action and the spoken description sit on the root node, so they cover the whole
    // widget and not one text of it.
    expect(tree.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: LINK },
      accessibilityLabel: face.description,
    });
  });

  it('draws the small widget with the next prayer only, and the same tree for the same face', () => {
    const face = faceAt(times.dhuhr - 65 * 60_000, 'small');
    expect(textsOf(draw(face))).toEqual([
      'Cairo',
      'Dhuhr',
      face.kind === 'times' ? face.next.clock : '',
      '1 hour 5 minutes left',
    ]);
    // Two separate drawings of one face must be equal, which rules out anything in the tree that
    // changes from call to call.
    expect(draw(face)).toEqual(draw(face));
  });

  it("marks only the next prayer's cell", () => {
    const tree = draw(faceAt(times.asr - 60_000, 'wide'));
    // The row of prayer cells is the root's last child; a new child added after it would break
    // this lookup.
    const cells = tree.children?.at(-1)?.children ?? [];
    const backgrounds = cells.map(
      (cell) => (cell.props as { backgroundColor?: string }).backgroundColor,
    );
    // A minute before Asr the marked cell is index 2, after Fajr and Dhuhr. Two colours in all,
    // with the one at index 2 used once, means the other four cells share the plain one.
    expect(new Set(backgrounds).size).toBe(2);
    expect(backgrounds.filter((color) => color === backgrounds[2])).toHaveLength(1);
  });
});

describe("the place's name on the widgets", () => {
  const drawn = (texts: typeof en, place: Place) =>
    widgetFaces({
      widget: fakeHomeWidget().port,
      settings: async () => ({ ...inCairo, place }),
      texts: async () => texts,
      now: () => times.fajr,
      opens: LINK,
    })('wide');

  // A listed city is renamed by its cityId; with cityId null the typed name stays as it is, even
  // in Arabic.
  it.each([
    ['a listed city, in Arabic', ar, cairo, 'القاهرة'],
    ['a listed city, in English', en, cairo, 'Cairo'],
    [
      'a typed place, in its own name',
      ar,
      { ...cairo, cityId: null, isManual: true, name: 'Home' },
      'Home',
    ],
  ])('names %s', async (_case, texts, place, name) => {
    expect(await drawn(texts, place)).toMatchObject({ place: name });
  });
});
