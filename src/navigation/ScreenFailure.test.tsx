/*
 * Replaces one kind of screen with a component that throws on demand, then drives the whole app
 * through the failure. One test breaks a screen opened from the second dashboard and goes back
 * past it; the other breaks the first screen and retries in place. Both share a flag that the
 * broken screen reads at every draw, so flipping it between presses repairs the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import type { ScreenKind } from '@/config/records';
import { screenBuilders } from '@/main/screenBuilders';
import { renderApp, startTestApp } from '@/test/testApp';
// What the failed screen says, in English.
const SCREEN_FAILED = 'This screen could not be shown.';

/** The app at the second dashboard, with every screen of one kind throwing while `isBroken()`. */
function renderWithBroken(kind: ScreenKind, isBroken: () => boolean, failure: Error) {
  // Set up before the app renders, because a broken first screen throws in its first draw. The spy
  // also keeps the output quiet, and the caller must restore it.
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderApp(startTestApp(), {
    initialRoute: SECOND_DASHBOARD_ROUTE,
    builders: {
      ...screenBuilders,
      [kind]: function BrokenScreen() {
        // The same error object is thrown each time, so a test can find it among the printed
        // arguments by identity.
        if (isBroken()) throw failure;
        return <Text>Screen drawn</Text>;
      },
    },
  });
  return printed;
}

describe('a screen that fails to draw', () => {
  it('shows a plain message in its place, prints the error once, and the app goes on', async () => {
    const failure = new Error('A broken record');
    let isBroken = true;
    const printed = renderWithBroken('audioPlayer', () => isBroken, failure);
    fireEvent.press(await screen.findByRole('button', { name: 'Fajr' }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Fajr' })).toBeOnTheScreen();
    // Other console errors are ignored: only calls that carry this very object count. Restoring
    // comes after, since it would clear the recorded calls.
    expect(printed.mock.calls.filter((args) => args.includes(failure))).toHaveLength(1);
    printed.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Fajr' })).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();

    // Dhuhr is of the same broken kind, so it would fail too without this.
    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Dhuhr' }));
    expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
  });

  it('draws the screen again on "Try again"', async () => {
    let isBroken = true;
    const printed = renderWithBroken('dashboard', () => isBroken, new Error('Not yet'));
    expect(await screen.findByText(SCREEN_FAILED)).toBeOnTheScreen();
    printed.mockRestore();
    // The first screen has nothing below it to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    isBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Screen drawn')).toBeOnTheScreen();
  });
});
