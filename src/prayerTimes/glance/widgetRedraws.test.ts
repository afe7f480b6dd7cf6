/*
 * Checks when the widget is due to be drawn again and that those instants really get booked. The
 * first two cases test midnightOf and widgetRedrawInstants directly, over a year of days and a day
 * of hours. The other two run refreshWidgets and systemDraw against a fake widget that records the
 * faces drawn and the instants booked, with a fixed or hand-moved clock.
 */
import { englishTranslator } from '@/i18n/translator';
import { fakeHomeWidget } from '@/platform/homeWidget/fake';
import { knownDayTimes } from '@/test/knownDayTimes';
import { placeNamed, utc } from '@/test/places';
import { midnightOf, widgetRedrawInstants } from './widgetRedraws';
import { refreshWidgets, systemDraw, type WidgetSources } from './widgetRefresh';
import { DEFAULT_SETTINGS } from '../settings/prayerSettings';
import { dayTimesCache } from '../times/prayerDay';
import { PRAYERS } from '../times/prayerNames';
import { addDays, dateInZone, type CalendarDate } from '../times/zonedTime';

const cairo = placeNamed('Cairo');
const settings = { ...DEFAULT_SETTINGS, place: cairo };
const timesOn = dayTimesCache(cairo, settings);
const HOUR = 3_600_000;

describe("the widget's redraws", () => {
  it("finds every midnight of a year on the place's clock, the spring's missing one too", () => {
    // Cairo's clock jumps from 23:59 to 01:00 on the last Friday of April.
    let date: CalendarDate = { year: 2027, month: 1, day: 1 };
    for (let day = 0; day < 365; day += 1, date = addDays(date, 1)) {
      const midnight = midnightOf(date, cairo.timeZone);
      // The two checks together pin the boundary to the minute: the instant found is already on
      // the date, and one minute earlier is still the day before. On the day of the spring jump
      // that instant reads 01:00, and the minute before it reads 23:59.
      expect(dateInZone(midnight, cairo.timeZone)).toEqual(date);
      expect(dateInZone(midnight - 60_000, cairo.timeZone)).toEqual(addDays(date, -1));
    }
  });

  it('books each prayer and each midnight ahead, the next one first, at every hour of a day', () => {
    const start = utc('2027-03-09T22:00:00Z');
    for (let nowMs = start; nowMs < start + 24 * HOUR; nowMs += HOUR) {
      const instants = widgetRedrawInstants(nowMs, cairo, timesOn);
      const today = dateInZone(nowMs, cairo.timeZone);
      // Offsets 0 to 2 mirror REDRAW_DAYS. At the first hour that makes 15 prayers and 2
      // midnights, 17 instants; today's own midnight is left out because it can never lie ahead.
      const prayers = [0, 1, 2].flatMap((offset) =>
        PRAYERS.map((prayer) => knownDayTimes(cairo, addDays(today, offset), settings)[prayer]),
      );
      const midnights = [1, 2].map((offset) => midnightOf(addDays(today, offset), cairo.timeZone));
      expect(instants).toEqual(
        [...prayers, ...midnights].filter((atMs) => atMs > nowMs).sort((a, b) => a - b),
      );
      // After Isha the day's turn at midnight comes before tomorrow's Fajr.
      const nextPrayer = prayers.find((atMs) => atMs > nowMs) ?? Infinity;
      // At 23:00, for example, today's prayers are over and the first redraw is the midnight one,
      // which changes the day's rows.
      expect(instants[0]).toBe(Math.min(nextPrayer, midnights[0] ?? Infinity));
    }
  });

  it('draws both sizes and books the redraws from a plan, and books none without a place', async () => {
    const fake = fakeHomeWidget();
    const nowMs = utc('2027-03-10T08:00:00Z');
    const sources: WidgetSources = {
      widget: fake.port,
      settings: async () => settings,
      texts: async () => englishTranslator,
      now: () => nowMs,
      opens: 'orvellechimes://prayer_times',
    };
    // The settings are passed in as well as held by the sources; refreshWidgets draws from the
    // ones passed in.
    await refreshWidgets(sources, settings);
    expect(fake.state.drawn.map((face) => [face.kind, face.size])).toEqual([
      ['times', 'small'],
      ['times', 'wide'],
    ]);
    expect(fake.state.booked).toEqual(widgetRedrawInstants(nowMs, cairo, timesOn));
    // 08:00Z is 10:00 in Cairo, after Fajr and before Dhuhr.
    expect(fake.state.booked[0]).toBe(
      knownDayTimes(cairo, { year: 2027, month: 3, day: 10 }, settings).dhuhr,
    );

    // The sources still return Cairo here, so a noPlace face shows that the argument wins. The
    // empty list must also replace the earlier bookings, or the widget would keep being redrawn
    // for a place no longer chosen.
    await refreshWidgets(sources, DEFAULT_SETTINGS);
    expect(fake.state.booked).toEqual([]);
    expect(fake.state.drawn.at(-1)).toMatchObject({ kind: 'noPlace' });
  });

  it('a run the system starts draws the widget and books the redraws after it', async () => {
    const fake = fakeHomeWidget();
    // Left mutable because now() reads it at the moment of drawing, which lets the clock move on
    // after the handler is registered.
    let nowMs = utc('2027-03-10T08:00:00Z');
    fake.port.onSystemDraw(
      systemDraw({
        widget: fake.port,
        settings: async () => settings,
        texts: async () => englishTranslator,
        now: () => nowMs,
        opens: 'orvellechimes://prayer_times',
      }),
    );
    const dhuhr = knownDayTimes(cairo, { year: 2027, month: 3, day: 10 }, settings).dhuhr;
    // Stands for the redraw booked for Dhuhr starting exactly on time.
    nowMs = dhuhr;
    await expect(fake.systemDraw('small')).resolves.toMatchObject({ next: { label: 'Asr' } });
    // Strictly later: booking the current instant again would make the run repeat itself instead
    // of moving on to Asr.
    expect(fake.state.booked[0]).toBeGreaterThan(dhuhr);
    // The booking is awaited before the face is returned, so it is already recorded once the draw
    // resolves.
    expect(fake.state.booked).toEqual(widgetRedrawInstants(nowMs, cairo, timesOn));
  });
});
