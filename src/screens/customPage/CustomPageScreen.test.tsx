/*
 * Tests the packaged page screen inside the whole app, with a fake web view that records the
 * settings it is created with and lets a test start a navigation as the page would. One part
 * checks the choice of page file and title by device language, another the web view's settings.
 * The link tests check both the decision returned to the web view and the routes that reach the
 * hub.
 */
import { act, screen } from '@testing-library/react-native';
import { assetModules } from '@/config/content/assetModules.generated';
import { CUSTOM_PAGE_ROUTE } from '@/config/ids';
import { printingLog } from '@/core/log';
import type { NavigationService } from '@/core/serviceHub';
import { fakeLanguage } from '@/platform/language/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeScreenPorts } from '@/screens/fakePorts';
import { testCatalog } from '@/test/catalogs';
import { fakeAppPorts, fakeShellPorts, renderApp, startTestApp } from '@/test/testApp';

const PAGE = 'downloaded_assets/custompage_1618895626_f58bd2a6df/index.html';

/**
 * Waits for the text the fake web view shows for the expected page, so a wrong language file fails
 * here and not in the later assertions.
 */
async function openPrivacyPage(deviceTags = ['en-US'], page = PAGE) {
  const web = fakeWebView();
  const printed: string[] = [];
  const app = startTestApp({
    ports: {
      screens: fakeScreenPorts({ webView: web.port }),
      shell: fakeShellPorts({ log: printingLog((line) => printed.push(line)) }),
      language: {
        ...fakeAppPorts().language,
        platform: fakeLanguage(deviceTags).port,
        loadCatalog: testCatalog,
      },
    },
  });
  // Every service is asked about every navigation, so this sees each one the hub starts.
  const asked: string[] = [];
  const recorder: NavigationService = {
    interceptNavigation: (target) => {
      asked.push(target.route);
      // False means the navigation is not taken over, so the recorder watches without changing
      // what happens.
      return false;
    },
    willNavigate: () => undefined,
  };
  app.hub.register(recorder);
  renderApp(app, { initialRoute: CUSTOM_PAGE_ROUTE, inDeviceLanguage: true });
  await screen.findByText(`web page ${page}`);
  return { web, asked, printed };
}

it.each([
  ['fa-IR', 'index.fa.html', 'سیاست حریم خصوصی'],
  ['bn-BD', 'index.bn.html', 'গোপনীয়তা নীতি'],
  ['ar-EG', 'index.ar.html', 'سياسة الخصوصية'],
  ['de-DE', 'index.html', 'Privacy policy'],
])('on a device set to %s, shows %s under the title “%s”', async (tag, file, title) => {
  // The translated pages sit beside the English one and differ in the file name alone: for fa-IR,
  // index.html becomes index.fa.html. German has no page here and keeps index.html.
  const page = PAGE.replace('index.html', file);
  const { web } = await openPrivacyPage([tag], page);
  // Looks at the latest web view created, as earlier renders may have created others.
  expect(web.created.at(-1)?.page).toEqual({ assetPath: page, moduleId: assetModules[page] });
  // Without this, a page absent from the module table would compare undefined with undefined above
  // and pass.
  expect(assetModules[page]).toBeDefined();
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
});

it('creates the web view with the packaged page, JavaScript on and media waiting for a tap', async () => {
  const { web } = await openPrivacyPage();
  expect(web.created.at(-1)).toMatchObject({
    page: { assetPath: PAGE, moduleId: assetModules[PAGE] },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
  });
});

describe('links the page starts', () => {
  // Prevent means the app handles the link itself, and navigate leaves it to the web view. The
  // prefix is accepted in two spellings, not in any case: all capitals is treated as an ordinary
  // address. A known prefix with an unknown route is still prevented, but no navigation starts.
  it.each([
    [
      'the second dashboard, lower-case prefix',
      'zentavov3://dashboard_1615977921_f9daf92e25',
      'prevent',
      ['/dashboard_1615977921_f9daf92e25'],
    ],
    ['About, mixed-case prefix', 'zentavoV3://about', 'prevent', ['/about']],
    [
      'a route between the first and a second "://"',
      'zentavov3://about://ignored',
      'prevent',
      ['/about'],
    ],
    ['a route that names no screen', 'zentavov3://nowhere', 'prevent', []],
    ['the prefix in capitals', 'ZENTAVOV3://about', 'navigate', []],
    ['an ordinary web address', 'https://example.org/terms', 'navigate', []],
    ['no address at all', undefined, 'navigate', []],
  ])('%s', async (_name, url, decision, routes) => {
    const { web, asked } = await openPrivacyPage();
    let answer: string | undefined;
    // Opening a screen updates React state, so the navigation runs inside act and the updates are
    // applied before the assertions.
    await act(async () => {
      answer = web.navigate(url);
    });
    expect(answer).toBe(decision);
    expect(asked).toEqual(routes);
  });

  it('opens the linked screen on top while the page stays below it', async () => {
    const { web } = await openPrivacyPage();
    await act(async () => {
      web.navigate('zentavoV3://about');
    });
    expect(await screen.findByText('zentavohack')).toBeTruthy();
    // The page is covered by About and may be hidden from accessibility, so the query has to
    // include hidden elements to find it still mounted.
    expect(screen.getByText(`web page ${PAGE}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
