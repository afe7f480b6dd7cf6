/*
 * Tests the About screen inside the whole app with a fake linking port: the texts it shows, the
 * developer's page button, and a page that cannot be opened. The openAbout helper renders the app
 * at that route and returns the fake, whose opened list records the addresses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ABOUT_ROUTE, STORE_PAGE_URL } from '@/config/ids';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeScreenPorts } from '@/screens/fakePorts';
import { renderApp, startTestApp } from '@/test/testApp';
import { version } from '../../../package.json';

async function openAbout(linking = fakeLinking()) {
  const app = startTestApp({ ports: { screens: fakeScreenPorts({ linking: linking.port }) } });
  renderApp(app, { initialRoute: ABOUT_ROUTE });
  // Waits for the developer's name, so the tests can use immediate queries afterwards.
  await screen.findByText('zentavohack');
  return linking;
}

it.each([
  [`VERSION 1.0.10 / ${version}`],
  ['"Orvelle Chimes"'],
  ['zentavohack'],
  ["DEVELOPER'S PAGE"],
  ['LLaba'],
  ['City data: GeoNames (geonames.org), licensed under CC BY 4.0.'],
])('shows %s', async (text) => {
  await openAbout();
  expect(screen.getByText(text)).toBeTruthy();
});

it("opens the store page from the developer's page button", async () => {
  const linking = await openAbout();
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));
  // The press handler does not hand back a promise to await, so the check is repeated until the
  // address arrives.
  await waitFor(() => expect(linking.opened).toEqual([STORE_PAGE_URL]));
});

it('shows nothing when the page cannot be opened; the error reaches the log', async () => {
  // Silences the expected error and records it for the assertion.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const linking = await openAbout(fakeLinking({ canOpen: () => false }));
    fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));
    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith(new Error(`Could not launch ${STORE_PAGE_URL}`)),
    );
    expect(linking.opened).toEqual([]);
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  } finally {
    // Runs even when an assertion fails, so later tests get the real console back.
    errorLog.mockRestore();
  }
});
