/*
 * Checks in a real browser that the app can be used by keyboard and read by a screen reader. The
 * tests share one app session, opened before the first and closed after the last, and each starts
 * by going to its own route. Three kinds of evidence are used: where focus lands after real key
 * presses, what Chromium's accessibility tree exposes, and what axe finds on each screen. The
 * helpers read the page at one moment without retrying, so tests wait for a control or a short
 * pause before calling them.
 */
import type { Page } from 'playwright-core';
import { playerTracks } from '@/config/content/tracks.generated';
import {
  ABOUT_ROUTE,
  CUSTOM_PAGE_ROUTE,
  FAJR_ROUTE,
  HOME_DASHBOARD_ROUTE,
  PRAYER_TIMES_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '@/config/ids';
import { axeFindings } from './axe';
import {
  focusedElement,
  openApp,
  UNREACHABLE_HOSTS,
  stopWebServer,
  type AppSession,
} from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

const fajr = playerTracks[FAJR_ROUTE] ?? [];
/**
 * A track titled T by A is named 'T - A', and one without an artist just 'T'. rowButton escapes
 * this text for its pattern and anchors it at the start; the end or a space must follow, so a
 * playing time may come after but a longer word may not.
 */
const rowNames = fajr.map((track) =>
  track.artist ? `${track.title} - ${track.artist}` : track.title,
);
// A row's name is its text: the row, then its playing time when known.
const rowButton = (page: Page, index: number) =>
  page.getByRole('button', {
    name: new RegExp(`^${(rowNames[index] ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`),
  });

interface AxNode {
  readonly role: string;
  readonly name: string;
}

/** What a screen reader can reach: the unignored nodes of Chromium's accessibility tree. */
async function accessibleNodes(page: Page): Promise<AxNode[]> {
  // The full tree is asked for over the DevTools protocol, which ties these tests to Chromium. The
  // session is detached after each read, so repeated calls don't pile up sessions on the page.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
}

/** The tab stops met by pressing Tab `count` times from where focus is. */
async function tabStops(page: Page, count: number) {
  const stops = [];
  // The presses must run one after another, as each stop depends on where the previous one left
  // focus.
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedElement(page));
  }
  return stops;
}

/** Presses Tab a few times and checks that focus never leaves the named dialog. */
async function expectFocusTrappedIn(page: Page, dialog: string): Promise<void> {
  // Focus must already be inside when this is called, so a dialog that opens without taking focus
  // fails at once. Four steps forward and one back then test both directions. Focus ends inside
  // the dialog, which lets callers press Escape straight afterwards.
  expect((await focusedElement(page)).dialog).toBe(dialog);
  for (const stop of await tabStops(page, 4)) expect(stop.dialog).toBe(dialog);
  await page.keyboard.press('Shift+Tab');
  expect((await focusedElement(page)).dialog).toBe(dialog);
}

/**
 * Matches on aria-modal as well as the name, so a dialog that lost its modal marking is not found
 * and the wait for it times out.
 */
const dialogNamed = (page: Page, name: string) =>
  page.locator(`[role="dialog"][aria-modal="true"][aria-label="${name}"]`);

it('plays by keyboard alone: seek keys, playlist panel, speed menu and the set-as dialogs', async () => {
  const { page } = app;
  await app.goto(FAJR_ROUTE);
  const slider = page.getByRole('slider', { name: 'Seek' });
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  // Waits for a value text that is not empty, because the duration is parsed from it further down.
  await page.waitForFunction(() =>
    document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext'),
  );

  // From the app bar on, every tab stop is a named control: no closed-panel rows, no wrapper.
  await page.getByRole('button', { name: 'Back', exact: true }).focus();
  expect((await tabStops(page, 10)).map((stop) => `${stop.role} ${stop.name}`)).toEqual([
    'button Set as...',
    'button About',
    'button Language',
    'slider Seek',
    'button Playback speed, 1.0x',
    'button Previous',
    'button Play',
    'button Next',
    'button Repeat off',
    'button Playlist',
  ]);
  // The rows of the closed panel must be missing from the tree, not merely from the tab order. If
  // the second track were missing, the '' fallback would match each name and the check would fail
  // instead of passing unnoticed.
  const names = (await accessibleNodes(page)).map((node) => node.name);
  expect(names.filter((name) => name.startsWith(rowNames[1] ?? ''))).toEqual([]);

  await slider.focus();
  expect(await slider.getAttribute('aria-valuemin')).toBe('0');
  expect(await slider.getAttribute('aria-valuemax')).toBe('100');
  // A text such as '0:00 of 3:25' splits into '0:00' and '3:25'; the second part is reused in the
  // expectations below, so they don't depend on the length of the recording.
  const duration = ((await slider.getAttribute('aria-valuetext')) ?? '').split(' of ')[1] ?? '';
  expect(await slider.getAttribute('aria-valuetext')).toBe(`0:00 of ${duration}`);
  // Presses a key and returns the new value text once it differs from the old one. A key that
  // changes nothing makes the wait time out, so call this only where movement is expected: Home
  // works at the end because the earlier keys have moved the slider off 0:00.
  const valueText = async (key: string) => {
    const before = await slider.getAttribute('aria-valuetext');
    await page.keyboard.press(key);
    await page.waitForFunction(
      (previous) =>
        document.querySelector('[role="slider"]')?.getAttribute('aria-valuetext') !== previous,
      before,
    );
    return slider.getAttribute('aria-valuetext');
  };
  expect(await valueText('ArrowRight')).toBe(`0:05 of ${duration}`);
  expect(await valueText('ArrowRight')).toBe(`0:10 of ${duration}`);
  expect(await valueText('ArrowLeft')).toBe(`0:05 of ${duration}`);
  // Read before PageUp is pressed, as the starting point on the slider's 0 to 100 scale. From 2,
  // for example, the value afterwards must be 11 or more.
  const afterPageUp = Number(await slider.getAttribute('aria-valuenow'));
  await valueText('PageUp');
  expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(
    afterPageUp + 9,
  );
  expect(await valueText('Home')).toBe(`0:00 of ${duration}`);

  // The playlist panel: rows are buttons only while it is open, the current one marked.
  const playlist = page.getByRole('button', { name: 'Playlist' });
  expect(await playlist.getAttribute('aria-expanded')).toBe('false');
  // Focus and Enter stand in for a click, so the panel is proved to open without a pointer.
  await playlist.focus();
  await page.keyboard.press('Enter');
  expect(await playlist.getAttribute('aria-expanded')).toBe('true');
  expect(await rowButton(page, 0).getAttribute('aria-current')).toBe('true');
  expect(await rowButton(page, 1).getAttribute('aria-current')).toBeNull();
  await app.screenshot('accessibility-playlist-open');
  await playlist.focus();
  await page.keyboard.press('Enter');
  expect(await playlist.getAttribute('aria-expanded')).toBe('false');
  // The tree is read once without retrying, so the panel gets time to finish closing; rows still
  // leaving would otherwise be counted.
  await page.waitForTimeout(300);
  const namesAfter = (await accessibleNodes(page)).map((node) => node.name);
  expect(namesAfter.filter((name) => name.startsWith(rowNames[0] ?? ''))).toEqual([]);

  // The speed button's name holds its text; the menu checks the current speed.
  const speed = page.getByRole('button', { name: 'Playback speed, 1.0x' });
  await speed.focus();
  await page.keyboard.press('Enter');
  const current = page.getByRole('menuitemradio', { name: '1.0x' });
  await current.waitFor();
  expect(await current.getAttribute('aria-checked')).toBe('true');
  // Exactly one of the eight speeds may be checked. Adding or removing a speed means changing the
  // count below.
  expect(await page.getByRole('menuitemradio', { checked: true }).count()).toBe(1);
  expect(await page.getByRole('menuitemradio').count()).toBe(8);
  await app.screenshot('accessibility-speed-menu');
  // Choosing 1.5x renames the button, so the speed locator above, which looks for 1.0x, no longer
  // finds it; the new name is what proves the choice was taken.
  await page.getByRole('menuitemradio', { name: '1.5x' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Playback speed, 1.5x' }).waitFor();

  // The kind menu and the dialog it leads to hold focus and give it back on Escape.
  const setAs = page.getByRole('button', { name: 'Set as...' });
  await setAs.focus();
  await page.keyboard.press('Enter');
  await dialogNamed(page, 'Set as').waitFor();
  await expectFocusTrappedIn(page, 'Set as');
  await page.keyboard.press('Escape');
  // Focus is checked after the dialog has left the document, since until then it may still be
  // inside.
  await dialogNamed(page, 'Set as').waitFor({ state: 'detached' });
  expect(await focusedElement(page)).toMatchObject({
    role: 'button',
    name: 'Set as...',
    dialog: null,
  });

  // Enter goes to whatever has focus, so this step relies on the check just above: focus is back
  // on the 'Set as...' button and the key reopens the menu.
  await page.keyboard.press('Enter');
  await page.getByRole('menuitem', { name: 'Set as alarm' }).focus();
  await page.keyboard.press('Enter');
  const incompatible = dialogNamed(page, 'Incompatible Android version');
  await incompatible.waitFor();
  await expectFocusTrappedIn(page, 'Incompatible Android version');
  await app.screenshot('accessibility-set-as-dialog');
  await page.keyboard.press('Escape');
  await incompatible.waitFor({ state: 'detached' });
  // Two layers were opened, the menu and then this dialog, yet focus must return to the button
  // that started it, because the menu item that was pressed belongs to the menu.
  expect(await focusedElement(page)).toMatchObject({
    role: 'button',
    name: 'Set as...',
    dialog: null,
  });
  expect(app.errors).toEqual([]);
});

it('keeps the dashboard under the search results out of reach', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  const field = page.getByLabel('Search screens');
  await field.fill('audio');
  await page.getByRole('button', { name: 'Fajr', exact: true }).waitFor();
  // Gives the change to the results time to settle, because the dashboard beneath must be gone
  // from the tree at the single read that follows.
  await page.waitForTimeout(400);
  const names = (await accessibleNodes(page)).map((node) => node.name);
  expect(names).toContain('Fajr');
  expect(names).not.toContain('Rate us');
  // Filling the field left focus in it, so these twelve stops run on from the search field, where
  // the covered dashboard's buttons would turn up if they could still be reached.
  const stops = (await tabStops(page, 12)).map((stop) => stop.name);
  expect(stops).not.toContain('Rate us');
  expect(stops).not.toContain('Privacy policy');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  await page.waitForTimeout(400);
  // Now the results have faded out instead.
  const after = await accessibleNodes(page);
  // The dashboard has a Fajr tile of its own, so one button is right; two would mean that the
  // faded results can still be reached.
  expect(after.filter((node) => node.name === 'Fajr' && node.role === 'button')).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

it('holds the keyboard in the test advertisement; Escape closes it and the navigation goes on', async () => {
  const { page, stats } = app;
  // Set before the page loads, so that the launch already meets an answer with ads on and no delay
  // between them.
  await stats.setAnswer({ mode: 'normal', settings: { isEnabled: true, interstitialDelay: 0 } });
  await app.goto(HOME_DASHBOARD_ROUTE);
  const tile = page.getByRole('button', { name: 'Dashboard button' });
  await tile.waitFor();
  const loaded = app.console.length;
  await page.waitForFunction(() => true);
  // Looks at most 100 times, 100 ms apart, so for about ten seconds. Running out does not fail
  // here; the wait for the advertisement below then does. Only console lines added after the tile
  // appeared are looked at.
  for (let waited = 0; waited < 100; waited += 1) {
    if (app.console.slice(loaded).some((line) => line.includes('Interstitial Ad: loaded'))) break;
    await page.waitForTimeout(100);
  }
  await tile.focus();
  await page.keyboard.press('Enter');
  const ad = dialogNamed(page, 'Test advertisement');
  await ad.waitFor();
  await expectFocusTrappedIn(page, 'Test advertisement');
  // Enter on whatever holds focus cannot reach the tile beneath.
  expect(page.url()).toMatch(new RegExp(`${HOME_DASHBOARD_ROUTE}$`));
  await page.keyboard.press('Escape');
  await ad.waitFor({ state: 'detached' });
  // Closing by Escape must also release the navigation that the tile's tap began, not just remove
  // the advertisement.
  await page.waitForURL(new RegExp(`${SECOND_DASHBOARD_ROUTE}$`));
  // The tests share this server, so ads are switched off again to keep them from covering the
  // screens of the later tests.
  await stats.setAnswer({ mode: 'normal', settings: { isEnabled: false } });
  expect(app.errors).toEqual([]);
});

it('shows the rate dialog as a modal dialog; Escape answers "later"', async () => {
  const { page } = app;
  await app.goto(SECOND_DASHBOARD_ROUTE);
  // Moves the stored date one minute into the past. Storage belongs to the page's origin, so the
  // app has to be open first, and the reload lets it start with the new value.
  await page.evaluate(() =>
    window.localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000)),
  );
  await page.reload();
  const dialog = dialogNamed(page, 'Rate app');
  await dialog.first().waitFor();
  await expectFocusTrappedIn(page, 'Rate app');
  // More than one matching dialog can be in the document, so Escape is repeated until none is
  // left. The limit of six turns a dialog that won't close into a failed count instead of an
  // endless loop.
  for (let open = 0; open < 6 && (await dialog.count()) > 0; open += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
  }
  expect(await dialog.count()).toBe(0);
  const remindAt = await page.evaluate(() =>
    Number(window.localStorage.getItem('rateApp_minimumDate')),
  );
  // The date was put in the past above, so a future one shows that Escape stored a new reminder. A
  // removed key would read as 0 and fail too.
  expect(remindAt).toBeGreaterThan(Date.now());
  expect(app.errors).toEqual([]);
});

it('has no WCAG 2.1 A or AA findings on any screen, menus open included', async () => {
  const { page } = app;
  // Results are collected by screen and compared once at the end, so one run reports the findings
  // of each screen. A new scan needs its name in the expected object as well, since an extra or
  // missing key fails the comparison.
  const findings: Record<string, string[]> = {};
  const scan = async (name: string) => {
    // Half a second for transitions to end, so axe judges the screen at rest.
    await page.waitForTimeout(500);
    findings[name] = await axeFindings(page);
  };
  await app.goto(HOME_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
  await scan('home');
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  await scan('second dashboard');
  await page.getByLabel('Search screens').fill('audio');
  await page.getByRole('button', { name: 'Fajr', exact: true }).waitFor();
  await scan('search results');
  await app.goto(FAJR_ROUTE);
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await page.getByLabel('Artwork').waitFor();
  await scan('player');
  await page.getByRole('button', { name: 'Playlist' }).click();
  await rowButton(page, 0).waitFor();
  await scan('open playlist');
  await app.goto(ABOUT_ROUTE);
  await page.getByRole('button', { name: "DEVELOPER'S PAGE" }).waitFor();
  await scan('about');
  await app.goto(CUSTOM_PAGE_ROUTE);
  await page.frameLocator('iframe').locator('body').waitFor();
  await scan('privacy page');
  // The order matters from here: the empty state has to be scanned before a city is chosen, and
  // the menus are opened on the screen that shows Cairo.
  await app.goto(PRAYER_TIMES_ROUTE);
  await page.getByPlaceholder('Find a city').waitFor();
  await scan('prayer times, no place yet');
  await page.getByPlaceholder('Find a city').fill('cairo');
  await page.getByRole('button', { name: /^Cairo/ }).click();
  await page.getByRole('heading', { name: 'Cairo' }).waitFor();
  await scan('prayer times');
  await page.getByRole('button', { name: /^Calculation method/ }).click();
  await page.getByRole('menu', { name: 'Calculation method' }).waitFor();
  await scan('prayer times, method menu open');
  // Closes the method menu first, so the chime scan sees one open menu.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Fajr chime/ }).click();
  await page.getByRole('menu', { name: 'Fajr chime' }).waitFor();
  await scan('prayer times, chime menu open');
  await page.keyboard.press('Escape');
  expect(findings).toEqual({
    home: [],
    'second dashboard': [],
    'search results': [],
    player: [],
    'open playlist': [],
    about: [],
    'privacy page': [],
    'prayer times, no place yet': [],
    'prayer times': [],
    'prayer times, method menu open': [],
    'prayer times, chime menu open': [],
  });
});
