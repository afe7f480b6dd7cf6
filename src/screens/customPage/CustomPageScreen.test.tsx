import { act, screen } from '@testing-library/react-native';
import { assetModules } from '@/config/content/assetModules.generated';
import { CUSTOM_PAGE_ROUTE } from '@/config/ids';
import { printingLog } from '@/core/log';
import type { NavigationService } from '@/core/serviceHub';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeScreenPorts } from '@/screens/fakePorts';
import { fakeShellPorts, renderApp, startTestApp } from '@/test/testApp';

const PAGE = 'downloaded_assets/custompage_1618895626_f58bd2a6df/index.html';

async function openPrivacyPage() {
  const web = fakeWebView();
  const printed: string[] = [];
  const app = startTestApp({
    ports: {
      screens: fakeScreenPorts({ webView: web.port }),
      shell: fakeShellPorts({ log: printingLog((line) => printed.push(line)) }),
    },
  });
  // Every service is asked about every navigation, so this sees each one the hub starts.
  const asked: string[] = [];
  const recorder: NavigationService = {
    interceptNavigation: (target) => {
      asked.push(target.route);
      return false;
    },
    willNavigate: () => undefined,
  };
  app.hub.register(recorder);
  renderApp(app, { initialRoute: CUSTOM_PAGE_ROUTE });
  await screen.findByText(`web page ${PAGE}`);
  return { web, asked, printed };
}

it('creates the web view with the packaged page, JavaScript on and media waiting for a tap', async () => {
  const { web } = await openPrivacyPage();
  expect(web.created.at(-1)).toMatchObject({
    page: { assetPath: PAGE, moduleId: assetModules[PAGE] },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
  });
});

describe('links the page starts', () => {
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
    expect(screen.getByText(`web page ${PAGE}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
