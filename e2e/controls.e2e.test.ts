/*
 * Works the app's controls in a browser by keyboard, mouse and simulated sensors, and checks
 * focus, accessible names, sizes and positions. All tests share one page, and each sets its own
 * window size and opens its own route first. Focus is read back after a key press through small
 * helpers, so most steps are a key and the name it should land on. Expected names come from the
 * app's own config and translations where they can, so that a change in the data does not break
 * the test. The list of page errors belongs to the session, so an error from an earlier test also
 * shows up in a later check.
 */
import type { Locator, Page } from 'playwright-core';
import { playerTracks } from '@/config/content/tracks.generated';
import {
  FAJR_ROUTE,
  HOME_DASHBOARD_ROUTE,
  PRAYER_TIMES_ROUTE,
  SECOND_DASHBOARD_ROUTE,
} from '@/config/ids';
import { englishTranslator } from '@/i18n/translator';
import { cityById } from '@/prayerTimes/places/cities';
import { declinationAt } from '@/prayerTimes/places/declination';
import { METHODS } from '@/prayerTimes/times/calculationMethods';
import { methodLabel } from '@/prayerTimes/times/methodLabel';
import { DEFAULT_CUSTOM_METHOD } from '@/prayerTimes/times/methodParameters';
import {
  focusedElement,
  openApp,
  UNREACHABLE_HOSTS,
  stopWebServer,
  type AppSession,
} from './harness';

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: UNREACHABLE_HOSTS, device: { timezoneId: 'Africa/Cairo' } });
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/** Role, name and checked state of the focused element. */
const focused = async (page: Page) => {
  // Keeps just these three fields, so that toEqual can compare the whole result.
  const { role, name, checked } = await focusedElement(page);
  return { role, name, checked };
};

/**
 * Reads the focus straight after the key, without waiting, so it suits keys whose effect is
 * immediate. Where a menu fades in or out, the tests wait separately.
 */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  return focused(page);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // A locator has no box while its element is not visible. Throwing here names the cause and
  // spares the callers a null check.
  if (!box) throw new Error('Not laid out.');
  return box;
}

async function openPrayerTimesInCairo(page: Page) {
  await app.goto(PRAYER_TIMES_ROUTE);
  await page.getByPlaceholder('Find a city').fill('cairo');
  // The pattern is open at the end because the button's name may go on after the city.
  await page.getByRole('button', { name: /^Cairo/ }).click();
  await page.getByRole('heading', { name: 'Cairo' }).waitFor();
}

/**
 * Waits until the menu has left the document, not merely faded, so that focus is read once the
 * menu is gone.
 */
const menuClosed = (page: Page) => page.getByRole('menu').waitFor({ state: 'detached' });

it('works the speed menu by keyboard alone: checked row first, keys, Enter, Escape', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await app.goto(FAJR_ROUTE);
  await page.getByLabel('Artwork').waitFor();
  const speed = page.getByRole('button', { name: 'Playback speed, 1.0x' });
  await speed.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu', { name: 'Playback speed' }).waitFor();
  // Paper's menu focuses its first row once faded in; the checked row keeps the focus.
  await page.waitForTimeout(400);
  expect(await focused(page)).toEqual({ role: 'menuitemradio', name: '1.0x', checked: 'true' });
  // From 1.0x the arrow goes to 1.25x and End to 2x, the last row. The next arrow down wraps round
  // to 0.25x, and arrow up wraps back to 2x.
  expect((await press(page, 'ArrowDown')).name).toBe('1.25x');
  expect((await press(page, 'End')).name).toBe('2x');
  expect((await press(page, 'ArrowDown')).name).toBe('0.25x');
  expect((await press(page, 'ArrowUp')).name).toBe('2x');
  expect((await press(page, 'Home')).name).toBe('0.25x');
  // Typing a character jumps to the next row that starts with it. From 0.25x the first 1 finds
  // 1.0x; the second searches on from there and finds 1.25x.
  expect((await press(page, '1')).name).toBe('1.0x');
  expect((await press(page, '1')).name).toBe('1.25x');
  await press(page, 'End');
  await page.keyboard.press('Enter');
  await menuClosed(page);
  // Focus must return to the button that opened the menu. Its name now carries the new speed,
  // written 2.0x where the row says 2x.
  expect(await focused(page)).toEqual({
    role: 'button',
    name: 'Playback speed, 2.0x',
    checked: null,
  });
  expect(await page.getByRole('button', { name: 'Playback speed, 2.0x' }).textContent()).toBe(
    '2.0x',
  );

  // The second round opens and chooses with Space instead of Enter, and starts from the changed
  // speed: the checked row is now 2x.
  await page.keyboard.press('Space');
  await page.getByRole('menu').waitFor();
  await page.waitForTimeout(400);
  expect(await focused(page)).toMatchObject({ name: '2x', checked: 'true' });
  await press(page, 'Home');
  await page.keyboard.press('Space');
  await menuClosed(page);
  expect((await focused(page)).name).toBe('Playback speed, 0.25x');

  await page.keyboard.press('Enter');
  await page.getByRole('menu').waitFor();
  // Escape closes without choosing, so the button still shows the 0.25x picked before.
  await page.keyboard.press('Escape');
  await menuClosed(page);
  expect((await focused(page)).name).toBe('Playback speed, 0.25x');
  expect(app.errors).toEqual([]);
});

it('checks the current method, reaches every one by keyboard, and shows that the long menu goes on', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await openPrayerTimesInCairo(page);
  // Cairo's country gives the method it starts with.
  const method = page.getByRole('button', { name: /^Calculation method: / });
  await method.scrollIntoViewIfNeeded();
  // The method is read from the button instead of being written here, and the menu's checked row
  // must then bear the same name.
  const chosen = (await method.getAttribute('aria-label'))?.replace('Calculation method: ', '');
  await method.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Calculation method' });
  await menu.waitFor();
  await page.waitForTimeout(400);
  expect(await focused(page)).toEqual({ role: 'menuitemradio', name: chosen, checked: 'true' });
  expect(await menu.getByRole('menuitemradio', { checked: true }).count()).toBe(1);

  // The list ends inside a row, never on a row's edge, with an arrow while rows lie below.
  const rows = menu.getByRole('menuitemradio');
  // The box of the visible part of the list. Rows that are scrolled out of it still have
  // positions, which is how the cut row is found.
  const list = await boxOf(page.getByTestId('menu-list'));
  const tops = await rows.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()));
  // Looks for a row that starts above the list's lower edge and ends below it. With the edge at
  // 400, a row from 380 to 428 is cut, while one from 352 to 400 ends exactly on the edge and does
  // not count.
  const cut = tops.find(
    (row) => row.top < list.y + list.height && row.bottom > list.y + list.height,
  );
  expect(cut).toBeDefined();
  expect(await page.getByTestId('menu-more-below').count()).toBe(1);
  await app.screenshot('controls-method-menu');

  // The same table and label function that the app has, so the last label and the ones with U
  // follow the data.
  const labels = METHODS.map((entry) =>
    methodLabel(entry.key, DEFAULT_CUSTOM_METHOD, englishTranslator.t),
  );
  const last = labels.at(-1) ?? '';
  expect((await press(page, 'End')).name).toBe(last);
  // End must also scroll the last row into view; the extra pixel allows for rounding in the
  // layout.
  expect(await boxOf(rows.last()).then((row) => row.y + row.height)).toBeLessThanOrEqual(
    list.y + list.height + 1,
  );
  // At the bottom the hint swaps sides: no rows lie below any more, but some lie above.
  expect(await page.getByTestId('menu-more-below').count()).toBe(0);
  expect(await page.getByTestId('menu-more-above').count()).toBe(1);
  const umm = labels.find((label) => label.startsWith('Umm')) ?? '';
  // Which of the U methods comes first depends on the list's order, so the first press only has to
  // land on one of them.
  expect((await press(page, 'u')).name).toMatch(/^U/);
  // Three methods start with U; typing it again moves from one to the next.
  for (let tries = 0; tries < 2 && (await focused(page)).name !== umm; tries += 1) {
    await press(page, 'u');
  }
  expect((await focused(page)).name).toBe(umm);
  await page.keyboard.press('Enter');
  await menuClosed(page);
  // The choice stays in place for the shared session, so later tests should not count on the
  // method that Cairo starts with.
  expect((await focused(page)).name).toBe(`Calculation method: ${umm}`);

  // The chime menu checks its chime too, and its button looks like a menu's.
  const chime = page.getByRole('button', { name: /^Fajr chime: / });
  // Announces to assistive technology that the button opens a menu; the expanded state below must
  // follow the menu open and closed.
  expect(await chime.getAttribute('aria-haspopup')).toBe('menu');
  await chime.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu', { name: 'Fajr chime' }).waitFor();
  await page.waitForTimeout(400);
  const current = (await chime.getAttribute('aria-label'))?.replace('Fajr chime: ', '');
  expect(await focused(page)).toEqual({ role: 'menuitemradio', name: current, checked: 'true' });
  expect(await chime.getAttribute('aria-expanded')).toBe('true');
  await page.keyboard.press('Escape');
  await menuClosed(page);
  expect(await chime.getAttribute('aria-expanded')).toBe('false');
  expect(app.errors).toEqual([]);
});

it('offers a finger at least 48 pixels on every control of the prayer times screen', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await openPrayerTimesInCairo(page);
  // Each control is measured by its surrounding touch square if it has one, otherwise by itself.
  // Those without width are not shown and are left out. A control of 120x40 would be listed, since
  // its smaller side is under 48.
  const controls = page.locator('[role="button"], button, [role="switch"], input');
  // A switch is smaller than its square, which takes the taps around it.
  const small = await controls.evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        node,
        box: (node.closest('[data-testid="touch-target"]') ?? node).getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && Math.min(box.width, box.height) < 48)
      .map(
        ({ node, box }) =>
          `${node.getAttribute('aria-label') ?? node.textContent} ${box.width}x${box.height}`,
      ),
  );
  expect(small).toEqual([]);

  // A tap at the edge of a switch's square flips the switch.
  const fajr = page.getByRole('switch', { name: 'Fajr alert' });
  const square = await boxOf(page.getByTestId('touch-target').first());
  expect(await fajr.isChecked()).toBe(false);
  // Three pixels in from the corner: inside the square but beside the switch. That the Fajr alert
  // turns on also confirms that the first square on the screen is the one around it.
  await page.mouse.click(square.x + 3, square.y + 3);
  await page.waitForFunction(
    () => (document.querySelector('[aria-label="Fajr alert"]') as HTMLInputElement).checked,
  );
  // A click on the switch itself counts once, and the keyboard still reaches it.
  await fajr.click();
  // The tap before had switched it on, so one click turns it off. If both the switch and its
  // square handled the click, it would flip twice and still be on.
  expect(await fajr.isChecked()).toBe(false);
  await fajr.focus();
  await page.keyboard.press('Space');
  expect(await fajr.isChecked()).toBe(true);
});

it('rings a tile on keyboard focus only, in colours that stand out', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await app.goto(SECOND_DASHBOARD_ROUTE);
  const fajr = page.getByRole('button', { name: 'Fajr', exact: true });
  await fajr.waitFor();
  const ring = page.getByTestId('focus-ring');
  // Starts from a known place, two Tab stops before the Fajr tile. Arriving by key matters, since
  // the ring is for keyboard focus only.
  await page.getByLabel('Search screens').focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Fajr');
  await ring.waitFor();
  expect(await ring.count()).toBe(1);
  // The ring is two borders, one inside the other: white outside and black within, so that one of
  // them contrasts with whatever picture lies behind.
  const colours = await ring.evaluate((node) => [
    getComputedStyle(node).borderTopColor,
    getComputedStyle(node.firstElementChild as Element).borderTopColor,
  ]);
  expect(colours).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  await app.screenshot('controls-focus-ring');

  // A click focuses the tile too, but draws no ring.
  await app.goto(HOME_DASHBOARD_ROUTE);
  const picture = page.getByRole('button', { name: 'Dashboard button' });
  await picture.waitFor();
  const centre = await boxOf(picture);
  // Held down by the pointer: focused, but no ring; let go, it opens the second dashboard.
  await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2);
  // Pressing and releasing are separate steps because a whole click would open the next screen
  // before the focused tile could be looked at.
  await page.mouse.down();
  await page.waitForTimeout(200);
  expect(await ring.count()).toBe(0);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  expect(await ring.count()).toBe(0);
  await app.goto(HOME_DASHBOARD_ROUTE);
  await picture.waitFor();
  // On the freshly opened dashboard the picture is the first Tab stop, and this time the focus
  // comes from the keyboard.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name).toBe('Dashboard button');
  await ring.waitFor();
});

it('shows the four prayer tiles whole on a phone on its side, each label where it sits upright', async () => {
  const { page } = app;
  // Measures the label from the tile's left and bottom edges, so the result does not depend on
  // where the tile lies. A tile from y 100 with height 200 and a label from y 260 with height 24
  // give a bottom distance of 300 - 284 = 16.
  const labelOffset = async () => {
    const tile = await boxOf(page.getByRole('button', { name: 'Fajr', exact: true }));
    const label = await boxOf(page.getByText('Fajr', { exact: true }));
    return { left: label.x - tile.x, bottom: tile.y + tile.height - (label.y + label.height) };
  };
  await page.setViewportSize({ width: 412, height: 915 });
  await app.goto(SECOND_DASHBOARD_ROUTE);
  await page.getByRole('button', { name: 'Rate us' }).waitFor();
  await page.waitForTimeout(300);
  const upright = await labelOffset();

  await page.setViewportSize({ width: 915, height: 412 });
  // Lets the layout settle after the turn, before positions are read.
  await page.waitForTimeout(500);
  for (const name of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib and Isha']) {
    const tile = await boxOf(page.getByRole('button', { name, exact: true }));
    expect(tile.y).toBeGreaterThanOrEqual(0);
    // 412 is the window's height on its side, so the lower edge of each tile must lie within it
    // without scrolling.
    expect(tile.y + tile.height).toBeLessThanOrEqual(412);
  }
  const onItsSide = await labelOffset();
  // With 0 digits toBeCloseTo accepts a difference of less than half a pixel.
  expect(onItsSide.left).toBeCloseTo(upright.left, 0);
  expect(onItsSide.bottom).toBeCloseTo(upright.bottom, 0);
  await app.screenshot('controls-landscape-dashboard');
});

it('moves into the playlist panel on Enter and back to its button on Escape', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await app.goto(FAJR_ROUTE);
  await page.getByLabel('Artwork').waitFor();
  const playlist = page.getByRole('button', { name: 'Playlist' });
  await playlist.focus();
  await page.keyboard.press('Enter');
  expect(await playlist.getAttribute('aria-expanded')).toBe('true');
  const first = playerTracks[FAJR_ROUTE]?.[0];
  // Focus moves into the panel some time after the key, so the test waits until the focused row is
  // the one marked as current.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-current') === 'true');
  // If the route had no tracks, the question mark would stand in for the title and the check would
  // fail.
  expect((await focused(page)).name).toContain(first?.title ?? '?');
  await page.keyboard.press('Escape');
  expect(await playlist.getAttribute('aria-expanded')).toBe('false');
  expect((await focused(page)).name).toBe('Playlist');
  expect(app.errors).toEqual([]);
});

it('turns the Qibla arrow with the phone, and says so plainly where there is no compass', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await openPrayerTimesInCairo(page);
  // The pattern ends after "north", so it matches only the label without a compass; with one, the
  // label goes on with the turn to make.
  const bearing = page.getByLabel(/^Qibla \d+ degrees from north$/);
  // Nothing answers from this browser's sensors, so after a moment it says so.
  const staticNote = page.getByText(
    /the arrow shows the Qibla at \d+° from north, not the way you face/,
  );
  await staticNote.waitFor();
  await bearing.waitFor();
  // The bearing is read from the page, not computed here. A label without a number would give NaN,
  // and the wait for the compass label below would then fail.
  const degrees = Number(/\d+/.exec((await bearing.getAttribute('aria-label')) ?? '')?.[0]);

  // Facing east: the alpha of an absolute orientation turns anticlockwise from north.
  await page.evaluate(() => {
    // Both event names are sent, so the test does not depend on which one the app listens to.
    // Alpha 270 counted anticlockwise is 360 - 270 = 90 clockwise, which is east.
    for (const name of ['deviceorientationabsolute', 'deviceorientation']) {
      const event = new Event(name);
      Object.assign(event, { alpha: 270, beta: 0, gamma: 0, absolute: true });
      window.dispatchEvent(event);
    }
  });
  // The browser's heading is magnetic: Cairo's declination turns it to true north.
  const cairo = cityById(360630);
  // Rounded to one decimal, as the note on the screen shows it: 4.87 gives 48.7, then 49, then
  // 4.9.
  const east =
    Math.round(declinationAt(cairo?.latitude ?? 0, cairo?.longitude ?? 0, Date.now()) * 10) / 10;
  // With a declination of 4.9 the true heading is 94.9, rounded to 95. A Qibla at 136 would then
  // ask for a turn of 41 degrees. The expected label says right, so the bearing has to be greater
  // than the heading.
  const facing = Math.round(90 + east);
  await page
    .getByLabel(`Qibla ${degrees} degrees from north; turn ${degrees - facing}° right`)
    .waitFor();
  await page.getByText('Hold the phone flat: the arrow points to the Qibla.').waitFor();
  await page
    .getByText(
      `The arrow uses true north: the compass reads magnetic north, corrected here by ${east}°.`,
    )
    .waitFor();
  // The note for a missing compass must give way once a heading arrives, or the screen would
  // contradict itself.
  expect(await staticNote.count()).toBe(0);
  await app.screenshot('controls-qibla-compass');
  expect(app.errors).toEqual([]);
});
