import { playerTracks } from '@/config/content/tracks.generated';
import { ASR_ROUTE, PRAYER_TIMES_ROUTE } from '@/config/ids';
import { DEFAULT_SETTINGS } from '@/prayerTimes/settings/prayerSettings';
import { addDays } from '@/prayerTimes/times/zonedTime';
import { knownDayTimes } from '@/test/knownDayTimes';
import { CAIRO, openInCairo, START, ZONE } from './cairoDevice';
import { stopWebServer, type AppSession } from './harness';

// A page in Cairo, opened at 13:30 local time on Friday 1 January 2027 and then left open.
const DAY = 24 * 3_600_000;
const MINUTE = 60_000;
const here = { name: 'My location', ...CAIRO, timeZone: ZONE, cityId: null };
const asrOn = (offset: number) =>
  knownDayTimes(here, addDays({ year: 2027, month: 1, day: 1 }, offset), DEFAULT_SETTINGS).asr;
// The build adds a content hash before the extension.
const asrChime =
  playerTracks[ASR_ROUTE]?.[0]?.location.split('/').pop()?.replace('.mp3', '') ?? '?';

// Keeps every media element that starts playing, so the flow can ask what sounds.
function recordPlayback() {
  const played: HTMLMediaElement[] = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    played.push(this);
    return play.call(this);
  };
  Object.assign(window, {
    playedSources: () => played.map((element) => element.currentSrc || element.src),
    soundingSources: () =>
      played.filter((element) => !element.paused).map((element) => element.currentSrc),
    forgetPlayed: () => played.splice(0),
  });
}

type Recorder = Record<'playedSources' | 'soundingSources' | 'forgetPlayed', () => string[]>;

let app: AppSession;

beforeAll(async () => {
  app = await openInCairo(recordPlayback);
  await app.goto(PRAYER_TIMES_ROUTE);
  await app.page.getByRole('button', { name: 'Use my location' }).click();
  await app.page.getByRole('button', { name: 'Continue' }).click();
  await app.page.getByRole('heading', { name: 'My location' }).waitFor();
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const recorder = (name: keyof Recorder) =>
  app.page.evaluate((call) => (window as unknown as Recorder)[call](), name);

// Polled from the test's side: the page's own timers run on the installed clock.
async function soon(name: keyof Recorder, until: (sources: string[]) => boolean) {
  for (let tries = 0; tries < 50; tries += 1) {
    const sources = await recorder(name);
    if (until(sources)) return sources;
    await new Promise((done) => setTimeout(done, 100));
  }
  return recorder(name);
}

/** Moves the page's clock to the instant, as a sleeping laptop wakes: time jumps, timers run once. */
async function wakeAt(atMs: number) {
  const nowMs = await app.page.evaluate(() => Date.now());
  await app.page.clock.fastForward(atMs - nowMs);
}

it('stops a sounding preview, and a sounding alert, from the prayer times screen', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Play the Asr chime' }).click();
  const stopPreview = page.getByRole('button', { name: 'Stop the Asr chime' });
  await stopPreview.waitFor();
  await page.getByText(/ is sounding$/).waitFor();
  await app.screenshot('prayer-alerts-preview-sounding');
  expect(await soon('soundingSources', (sources) => sources.length > 0)).toHaveLength(1);
  await stopPreview.click();
  await page.getByRole('button', { name: 'Play the Asr chime' }).waitFor();
  expect(await soon('soundingSources', (sources) => sources.length === 0)).toEqual([]);

  await page.getByRole('switch', { name: 'Asr alert' }).click();
  await recorder('forgetPlayed');
  await wakeAt(asrOn(0) - 30_000);
  await page.clock.runFor(40_000);
  expect(await soon('playedSources', (sources) => sources.length > 0)).toEqual([
    expect.stringContaining(asrChime),
  ]);
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  expect(await soon('soundingSources', (sources) => sources.length === 0)).toEqual([]);
  await page.getByText(/ is sounding$/).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

it('still calls after 35 days open with sleeps, a few minutes late at most, never hours late', async () => {
  const { page } = app;
  // Nights of sleep: the page wakes twice a day for 35 days, the plan moving on as it goes.
  for (let half = 1; half <= 70; half += 1) await wakeAt(START + (half * DAY) / 2);
  await recorder('forgetPlayed');

  // Day 35: woken three minutes after Asr, the call still comes.
  await wakeAt(asrOn(35) + 3 * MINUTE);
  expect(await soon('playedSources', (sources) => sources.length > 0)).toEqual([
    expect.stringContaining(asrChime),
  ]);
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await recorder('forgetPlayed');

  // Day 36: asleep over Asr and woken three hours after it, the call is dropped.
  await wakeAt(asrOn(36) + 180 * MINUTE);
  await page.clock.runFor(2 * MINUTE);
  expect(await recorder('playedSources')).toEqual([]);

  // Day 37: awake, the call comes on the minute.
  await wakeAt(asrOn(37) - MINUTE);
  expect(await recorder('playedSources')).toEqual([]);
  await page.clock.runFor(MINUTE + 1_000);
  expect(await soon('playedSources', (sources) => sources.length > 0)).toEqual([
    expect.stringContaining(asrChime),
  ]);
  await app.screenshot('prayer-alerts-day-37');
  expect(app.errors).toEqual([]);
});
