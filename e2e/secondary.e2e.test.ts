/*
 * Drives the privacy page with its iframe, the About screen and the store buttons in a real
 * browser, checking both what links may open and what the frame is refused. Most tests share one
 * session, whose context answers the outside addresses with small local pages, and each of them
 * begins with its own goto. Errors gather in the session's list; a test that provokes one on
 * purpose removes it with takeErrors, so that the closing check can demand an empty list. Steps
 * that would disturb the shared browser run in sessions of their own.
 */
import type { Page } from 'playwright-core';
import { openApp, stopWebServer, type AppSession } from './harness';
import { version } from '../package.json';

const SECOND_DASHBOARD = 'dashboard_1615977921_f9daf92e25';
const PRIVACY = 'custompage_1618895626_f58bd2a6df';
const ADS_POLICY = 'https://policies.google.com/technologies/ads';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.orvellechimes.orvelleplayer';
const ELSEWHERE = 'https://elsewhere.test/';

// No statistics server answers in these flows: the failed pings are background noise.
const BACKGROUND_ERRORS = [/ERR_NAME_NOT_RESOLVED|ERR_CONNECTION_REFUSED|Failed to fetch/i];

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ ignoredErrors: BACKGROUND_ERRORS });
  // The button in this page aims at top rather than at its own window, which is what the test of
  // the app tab needs. The trailing star also matches the address with a query added.
  await app.context.route(`${ADS_POLICY}*`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Ads policy stand-in</h1><button onclick="top.location.href='${ELSEWHERE}'">Leave</button>`,
    }),
  );
  // Answered locally so that a navigation that did get through would land on a real page and
  // change the tab's path, instead of failing on an unknown host.
  await app.context.route(`${ELSEWHERE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
  );
  await app.context.route(`${STORE_PAGE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Store stand-in</h1>' }),
  );
});

afterAll(async () => {
  await app.close();
  await stopWebServer();
});

/**
 * A screen lower in the stack can stay in the document, as the two About screens further down
 * show. Without the visibility filter a lookup could match the covered copy.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Closes the browser's test advertisement when the hub's ad manager showed one. */
async function closeAdvertisementIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close advertisement' });
  if (await close.isVisible({ timeout: 1500 }).catch(() => false)) await close.click();
}

/**
 * The default is evaluated at each call, so it picks up the session that beforeAll assigned.
 * Waiting for the heading inside the iframe matters to the callers: they go on to use the frame's
 * links and frames()[1], which need a loaded document.
 */
async function openPrivacyPageFromTile(session = app): Promise<void> {
  await session.goto(SECOND_DASHBOARD);
  await visible(session.page, 'Privacy policy').first().click();
  await closeAdvertisementIfShown(session.page);
  await session.page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Privacy policy' })
    .waitFor();
}

describe('the privacy page', () => {
  it('opens from its tile and shows our policy inside the frame', async () => {
    await openPrivacyPageFromTile();
    expect(pathOf(app.page)).toBe(`/${PRIVACY}`);
    await app.page.frameLocator('iframe').getByText('What is stored on your phone').waitFor();
    await app.screenshot('secondary-privacy-page');
    // The frame scrolls itself to the links at the end of the page.
    const box = await app.page.locator('iframe').boundingBox();
    if (!box) throw new Error('The privacy page shows no frame');
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Sends 40 * 400 = 16,000 px of wheel travel in all. The pointer was placed over the middle of
    // the frame first, because wheel input goes to whatever lies under it.
    for (let turn = 0; turn < 40; turn++) await app.page.mouse.wheel(0, 400);
    await app.page.waitForTimeout(300);
    // Playwright reports this box relative to the main page's viewport even for an element in a
    // frame, so it can be compared with the iframe's own box. If the link has no box, the
    // fallbacks -1 and Infinity make the checks fail.
    const about = await app.page.frameLocator('iframe').locator('#link-about').boundingBox();
    expect(about?.y ?? -1).toBeGreaterThan(box.y);
    expect(about?.y ?? Infinity).toBeLessThan(box.y + box.height);
  });

  it('opens the second dashboard through the hub from its in-app link, the page staying below', async () => {
    await openPrivacyPageFromTile();
    // Index 0 is the main frame, so index 1 is the iframe. Finding the same address there after
    // the click shows that the app opened the dashboard while the frame itself neither navigated
    // nor went away.
    const pageUrl = app.page.frames()[1]?.url();
    await app.page.frameLocator('iframe').locator('#link-dashboard').click();
    await closeAdvertisementIfShown(app.page);
    await visible(app.page, 'duo').waitFor();
    expect(pathOf(app.page)).toBe(`/${SECOND_DASHBOARD}`);
    expect(app.page.frames()[1]?.url()).toBe(pageUrl);
    // The second dashboard shows no back button; the system back is the browser's.
    await app.page.goBack();
    await app.page.frameLocator('iframe').locator('#link-dashboard').waitFor();
    expect(pathOf(app.page)).toBe(`/${PRIVACY}`);
  });

  it('follows an ordinary link inside the frame, and back leaves the screen at once', async () => {
    await openPrivacyPageFromTile();
    await app.page.frameLocator('iframe').locator('#link-ads-policy').click();
    await app.page.frameLocator('iframe').getByText('Ads policy stand-in').waitFor();
    expect(pathOf(app.page)).toBe(`/${PRIVACY}`);
    await app.screenshot('secondary-privacy-followed-link');
    // The followed link added a step inside the frame, yet one press must reach the dashboard
    // rather than return to the policy within the frame.
    await visibleButton(app.page, 'Back').click();
    await visible(app.page, 'duo').waitFor();
    expect(pathOf(app.page)).toBe(`/${SECOND_DASHBOARD}`);
  });
});

/** Adds a link with this exact href to the privacy page in the frame; resolves its locator. */
async function addLinkToPage(page: Page, href: string) {
  const frame = page.frameLocator('iframe');
  // The function runs in the browser and cannot see the test's variables, so the address is handed
  // over as an argument. Assigning href keeps the string as written in the attribute, including a
  // leading space or capitals, which the callers depend on.
  await frame.locator('nav').evaluate((nav, target) => {
    const link = nav.ownerDocument.createElement('a');
    link.id = 'link-added';
    link.href = target;
    link.textContent = 'Added link';
    nav.append(link);
  }, href);
  return frame.locator('#link-added');
}

/** Takes the expected console errors out of the session's list; resolves how many there were. */
function takeErrors(pattern: RegExp): number {
  const expected = app.errors.filter((error) => pattern.test(error));
  // Edits the array in place, so anything holding a reference to it sees the same list. With
  // errors a, x, b and a pattern matching x, the list becomes a, b and the result is 1. Pass
  // patterns without the g flag, since test() would then carry its position from one string to the
  // next.
  app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => !pattern.test(error)));
  return expected.length;
}

describe('what the page and its frame may do', () => {
  it('keeps an outside page in the frame from moving the app tab', async () => {
    await openPrivacyPageFromTile();
    await app.page.frameLocator('iframe').locator('#link-ads-policy').click();
    // A plain mouse click: the locator's click would wait for the navigation that never comes.
    const frameBox = await app.page.locator('iframe').boundingBox();
    // This rectangle is relative to the frame's viewport, so the iframe's offset is added for the
    // click. With the frame at (0, 60) and a 50 by 20 button at (8, 80) inside it, the click lands
    // at (33, 150). toJSON gives plain data that can be returned to the test.
    const button = await app.page
      .frameLocator('iframe')
      .getByRole('button', { name: 'Leave' })
      .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
    if (!frameBox) throw new Error('The privacy page shows no frame');
    await app.page.mouse.click(
      frameBox.x + button.x + button.width / 2,
      frameBox.y + button.y + button.height / 2,
    );
    // The frame's script fails on the refused navigation, which is the page error awaited here.
    const refused = /permission to navigate the target frame|allow-top-navigation/;
    // Gives up quietly after about three seconds; the takeErrors check below is what fails when no
    // refusal was reported.
    for (let waited = 0; waited < 3000 && !app.errors.some((e) => refused.test(e)); waited += 100) {
      await app.page.waitForTimeout(100);
    }
    expect(pathOf(app.page)).toBe(`/${PRIVACY}`);
    expect(takeErrors(refused)).toBeGreaterThan(0);
  });

  it('runs no javascript: link of the page in the app', async () => {
    await openPrivacyPageFromTile();
    // URL parsing drops the leading space and ignores the case of the scheme, so this is still a
    // javascript: address although a plain prefix comparison would miss it. Had it run, the tab's
    // title would read "taken".
    const link = await addLinkToPage(app.page, ' JavaScript:top.document.title="taken"');
    const title = await app.page.title();
    await link.click();
    await app.page.waitForTimeout(300);
    expect(await app.page.title()).toBe(title);
  });

  it('takes links only from its frame, and only those the in-app rule knows', async () => {
    await openPrivacyPageFromTile();
    const link = { kind: 'orvelle-frame-link', href: 'zentavoV3://about', url: '', inPlace: true };
    // The app's own window is not the frame.
    await app.page.evaluate((data) => window.postMessage(data, '*'), link);
    await app.page
      .frames()[1]
      ?.evaluate((data) => parent.postMessage(data, '*'), { ...link, href: 'zentavov3://nowhere' });
    await app.page.waitForTimeout(300);
    expect(await visible(app.page, 'zentavohack').count()).toBe(0);
    // Without this load's token, as a page the frame shows later would post it.
    await app.page.frames()[1]?.evaluate((data) => parent.postMessage(data, '*'), link);
    await app.page.waitForTimeout(300);
    expect(await visible(app.page, 'zentavohack').count()).toBe(0);
    // The token sits in the frame's own address: a hash of "#frame=abc" yields "abc". This last
    // message differs from the one before it only by the token, so About opening now shows that
    // the earlier silence was not due to the message's shape.
    await app.page
      .frames()[1]
      ?.evaluate(
        (data) =>
          parent.postMessage(
            { ...data, token: new URLSearchParams(location.hash.slice(1)).get('frame') },
            '*',
          ),
        link,
      );
    await visible(app.page, 'zentavohack').waitFor();
  });

  it('loads nothing from an address the app does not use', async () => {
    await app.goto(SECOND_DASHBOARD);
    const outcome = await app.page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'loaded',
          () => 'refused',
        ),
      ELSEWHERE,
    );
    expect(outcome).toBe('refused');
    // A fetch can be rejected for many reasons, so the policy's own error is required as well.
    // Taking it out also keeps the closing check of this session satisfied.
    expect(takeErrors(/Content Security Policy/)).toBeGreaterThan(0);
  });
});

// In a browser of its own: the browser reports each refused step as an error, some of them late.
describe('a hostile page in the frame', () => {
  let hostile: AppSession;
  beforeAll(async () => {
    hostile = await openApp({
      ignoredErrors: [
        /Unsafe attempt to initiate navigation|Content Security Policy|Blocked a frame/,
        ...BACKGROUND_ERRORS,
      ],
    });
  });
  // Closes this browser only. The web server is shared, and the outer afterAll stops it once all
  // groups are done.
  afterAll(() => hostile.close());

  // What a hostile page in the frame would try; each step runs inside the frame.
  const escapes: [string, () => void][] = [
    [
      'removes its own sandbox and reloads',
      () => {
        // frameElement is null when the parent has another origin, so the optional call then does
        // nothing and only the reload goes ahead. The timeout lets evaluate return before the
        // reload discards its context.
        window.frameElement?.removeAttribute('sandbox');
        setTimeout(() => location.reload(), 0);
      },
    ],
    [
      'clicks an anchor it adds to the app',
      () => {
        // Reading parent.document across origins throws here, which ends the step before any
        // anchor exists.
        const anchor = parent.document.createElement('a');
        anchor.id = 'escaped';
        anchor.href = '/about';
        parent.document.body.append(anchor);
        anchor.click();
      },
    ],
    ...(['_self', '_parent'] as const).map((target): [string, () => void] => [
      `submits a javascript: form to ${target}`,
      // Playwright hands the function over as text, so the target is written into it.
      new Function(`
        const form = document.createElement('form');
        form.action = 'javascript:parent.document.title="taken"';
        form.target = '${target}';
        document.body.append(form);
        form.submit();
      `) as () => void,
    ]),
  ];

  it.each(escapes)('leaves the app alone when the page %s', async (_name, escape) => {
    await openPrivacyPageFromTile(hostile);
    const title = await hostile.page.title();
    const sandbox = await hostile.page.locator('iframe').getAttribute('sandbox');
    const frame = hostile.page.frames()[1];
    if (!frame) throw new Error('The privacy page shows no frame');
    // A refused step may throw inside the frame, and that is an acceptable outcome. The rejection
    // is dropped because the checks below judge the result: the page is still there, and sandbox,
    // path and title are unchanged.
    await frame.evaluate(escape).catch(() => undefined);
    await hostile.page.waitForTimeout(500);
    await hostile.page.frameLocator('iframe').locator('#link-about').waitFor({ timeout: 5000 });
    expect(await hostile.page.locator('iframe').getAttribute('sandbox')).toBe(sandbox);
    expect(await hostile.page.locator('#escaped').count()).toBe(0);
    expect(pathOf(hostile.page)).toBe(`/${PRIVACY}`);
    expect(await hostile.page.title()).toBe(title);
    // Asked again after the attempt, since a reload without the sandbox could have given the frame
    // access to its parent. A missing frame yields undefined, which fails the check too.
    const reach = await hostile.page.frames()[1]?.evaluate(() => {
      try {
        return parent.document.title;
      } catch {
        return 'refused';
      }
    });
    expect(reach).toBe('refused');
  });

  it('leaves no other errors behind', () => {
    expect(hostile.errors).toEqual([]);
  });
});

describe('the About screen', () => {
  it('shows the title, versions and credits', async () => {
    await app.goto('about');
    for (const text of [
      `VERSION 1.0.10 / ${version}`,
      '"Orvelle Chimes"',
      'zentavohack',
      "DEVELOPER'S PAGE",
      'LLaba',
    ]) {
      // The wait is the assertion: a text that never becomes visible times out and fails the test.
      await visible(app.page, text).waitFor();
    }
    await app.screenshot('secondary-about');
  });

  it('stacks a second About screen from its own About action; back returns to the first', async () => {
    await app.goto('about');
    await visible(app.page, 'zentavohack').waitFor();
    await visibleButton(app.page, 'About').click();
    // Deliberately not filtered by visibility: the first About screen stays in the document below,
    // so the second match exists only while two are stacked.
    const secondAbout = app.page.getByText('zentavohack', { exact: true }).nth(1);
    await secondAbout.waitFor({ state: 'attached' });
    await visibleButton(app.page, 'Back').click();
    await secondAbout.waitFor({ state: 'detached' });
    await visible(app.page, 'zentavohack').waitFor();
    await visibleButton(app.page, 'Back').click();
    // The first About screen was loaded directly by address, yet Back still leads to the home.
    await visible(app.page, 'Dashboard button').waitFor();
  });

  it.each([
    ["the About screen's developer's page button", 'about', "DEVELOPER'S PAGE"],
    ['the "Rate us" card', SECOND_DASHBOARD, 'Rate us'],
  ])('opens the store page in a new tab from %s', async (_name, route, label) => {
    await app.goto(route);
    // Promise.all starts listening before the click, so a tab that opens at once is not missed.
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.getByText(label, { exact: true }).filter({ visible: true }).first().click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(STORE_PAGE);
    await tab.close();
  });
});

// Has to stay after the tests that use the shared session, because it judges the errors they all
// left.
it('leaves no errors behind', () => {
  expect(app.errors).toEqual([]);
});

// Last and in a browser of its own: Chromium answers a scheme nobody handles with a prompt of its
// own, which keeps later taps in that browser from reaching the page.
it('does not treat a link with the prefix in capitals as in-app', async () => {
  // The page's policy refuses to frame an address of a scheme it does not know.
  const own = await openApp({
    ignoredErrors: [/zentavov3|scheme/i, /^Framing '' violates .*frame-src/, ...BACKGROUND_ERRORS],
  });
  // This browser belongs to the test alone, so it is closed here even when a check fails.
  try {
    await own.goto(PRIVACY);
    const link = await addLinkToPage(own.page, 'ZENTAVOV3://about');
    await link.click();
    await own.page.waitForTimeout(500);
    // Both checks are needed: About could be drawn without the address changing, or the address
    // could change before About is drawn.
    expect(pathOf(own.page)).toBe(`/${PRIVACY}`);
    expect(await visible(own.page, 'zentavohack').count()).toBe(0);
    expect(own.errors).toEqual([]);
  } finally {
    await own.close();
  }
});
