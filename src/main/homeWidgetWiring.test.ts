/*
 * Runs the widget wiring against a fake widget that records what was drawn and which redraws were
 * booked. The tests start from an app with Cairo stored and the clock fixed, then trigger a
 * drawing through a plan, a change of language or a run by the system. Drawing after a plan or a
 * language change is not awaited by its trigger, so those tests let the event loop turn before
 * they look.
 */
import { fakeHomeWidget } from '@/platform/homeWidget/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLanguage } from '@/platform/language/fake';
import { fakePrayerTimesPorts } from '@/prayerTimes/fakePorts';
import { widgetRedrawInstants } from '@/prayerTimes/glance/widgetRedraws';
import { DEFAULT_SETTINGS, withAlert } from '@/prayerTimes/settings/prayerSettings';
import { settingsRecordText } from '@/prayerTimes/settings/settingsRecord';
import { SETTINGS_KEY } from '@/prayerTimes/settings/settingsStore';
import { dayTimesCache } from '@/prayerTimes/times/prayerDay';
import { testCatalog } from '@/test/catalogs';
import { placeNamed, utc } from '@/test/places';
import { startTestApp } from '@/test/testApp';
import { connectHomeWidget } from './homeWidgetWiring';

const NOW = utc('2027-03-10T08:00:00Z');
const cairo = placeNamed('Cairo');
const inCairo = { ...DEFAULT_SETTINGS, place: cairo };

function connectedApp() {
  const widget = fakeHomeWidget();
  const prayerTimes = fakePrayerTimesPorts({
    homeWidget: widget.port,
    now: () => NOW,
    keyValueStore: fakeKeyValueStore({ [SETTINGS_KEY]: settingsRecordText(inCairo) }).port,
  });
  const app = startTestApp({
    ports: {
      prayerTimes,
      language: {
        store: fakeKeyValueStore().port,
        platform: fakeLanguage(['en-US']).port,
        loadCatalog: testCatalog,
      },
    },
  });
  connectHomeWidget(app);
  return { app, widget, prayerTimes };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the home-screen widget', () => {
  it('is drawn and its redraws booked from every plan the calls are booked from', async () => {
    const { app, widget } = connectedApp();
    // The language coming into force draws the widget once by itself.
    await app.language.whenReady();
    await settle();
    // Empties the array in place, dropping the draws made so far, so that the check below sees
    // just the plan's own.
    widget.state.drawn.splice(0);
    await app.prayerAlerts.replan();
    await settle();
    expect(widget.state.drawn.map((face) => [face.kind, face.size])).toEqual([
      ['times', 'small'],
      ['times', 'wide'],
    ]);
    // The expected instants are worked out afresh from the same clock, place and settings.
    expect(widget.state.booked).toEqual(
      widgetRedrawInstants(NOW, cairo, dayTimesCache(cairo, inCairo)),
    );
    // A plan without a place leaves the widget asking for one, with nothing booked.
    await app.prayerAlerts.change((settings) => ({ ...settings, place: null }));
    await settle();
    expect(widget.state.drawn.at(-1)).toMatchObject({ kind: 'noPlace' });
    expect(widget.state.booked).toEqual([]);
  });

  it('is drawn even from a plan the phone refused to book', async () => {
    const { app, widget, prayerTimes } = connectedApp();
    await app.language.whenReady();
    await settle();
    widget.state.drawn.splice(0);
    // Set after the first draws, so that the plan made by the change below is the one refused.
    prayerTimes.prayerAlerts.schedule = () => Promise.reject(new Error('refused'));
    // The refusal may reach the caller of change; it is swallowed here because the test is about
    // the drawing.
    await app.prayerAlerts
      .change((settings) =>
        withAlert(settings, 'asr', { isOn: true, chime: null, reminderMinutes: 0 }),
      )
      .catch(() => undefined);
    await settle();
    expect(widget.state.drawn.map((face) => face.kind)).toEqual(['times', 'times']);
  });

  it('is drawn again in the new language when the language changes', async () => {
    const { app, widget } = connectedApp();
    await app.language.whenReady();
    await app.language.choose('ar');
    // A language change first reads the settings and then draws, so the work gets two turns of the
    // loop.
    await settle();
    await settle();
    expect(widget.state.drawn.at(-1)).toMatchObject({ kind: 'times', isRtl: true });
  });

  it('answers a run the system starts with the face of the widget asked for', async () => {
    const { widget } = connectedApp();
    // The fixed time is 10:00 in Cairo, so Dhuhr is next; the small face carries that call and an
    // empty list of times.
    await expect(widget.systemDraw('small')).resolves.toMatchObject({
      kind: 'times',
      size: 'small',
      times: [],
      next: { label: 'Dhuhr' },
    });
    // A run by the system books the coming redraws as well as drawing, with no plan made in this
    // test.
    expect(widget.state.booked.length).toBeGreaterThan(0);
  });
});
