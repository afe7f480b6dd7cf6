/*
 * Renders the whole test app at a dashboard route and checks what a user would find there: tile
 * titles, search results and the screen a press leads to. Elements are found by role, label or
 * text, so the accessible names of tiles and headers are part of what is tested. The search tests
 * call `open` before `type`, which needs the field that `open` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HOME_DASHBOARD_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { renderApp, startTestApp } from '@/test/testApp';

const PLAYER_TITLES = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib and Isha'];

describe('the home dashboard', () => {
  it('shows its one picture tile and no app bar', async () => {
    renderApp(startTestApp(), { initialRoute: HOME_DASHBOARD_ROUTE });
    expect(await screen.findByRole('button', { name: 'Dashboard button' })).toBeTruthy();
    // These absences are checked only after the tile has been found; before the first draw they
    // would hold for nothing.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.queryByLabelText('Search screens')).toBeNull();
  });
});

describe('the second dashboard', () => {
  // The search answers once its matcher has loaded, a few promise turns after the keystroke.
  const type = async (field: Parameters<typeof fireEvent.changeText>[0], query: string) => {
    fireEvent.changeText(field, query);
    // Awaiting an empty `act` lets those turns and the renders they cause finish, so callers can
    // query at once.
    await act(async () => undefined);
  };
  // A test that has to reach the hub passes its own app in.
  const open = async (app = startTestApp()) => {
    renderApp(app, { initialRoute: SECOND_DASHBOARD_ROUTE });
    return screen.findByLabelText('Search screens');
  };

  it('shows its headers, the player tiles, the link card and the privacy tile', async () => {
    await open();
    expect(screen.getAllByRole('header', { name: 'List Group' })).toHaveLength(2);
    for (const title of [...PLAYER_TITLES, 'Rate us', 'Privacy policy']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
  });

  it('lists the four players for "audio", says when nothing matches, and clears back to the grid', async () => {
    const field = await open();
    await type(field, 'audio');
    // The grid is hidden behind the results, so each title is found once: its result row.
    for (const title of PLAYER_TITLES)
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate us' })).toBeNull();
    expect(screen.queryByText('No matches found')).toBeNull();

    await type(field, 'qqqqzzzz');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    // The message alone: nothing else repeats the query.
    expect(screen.queryByText(/qqqqzzzz/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field.props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Fajr' })).toBeTruthy();
  });

  it('opens a result through the hub', async () => {
    const app = startTestApp();
    const field = await open(app);
    await type(field, 'audio');
    // Set after typing and before the press, so it records this press alone. The spy still calls
    // through, so the player really opens.
    const openScreen = jest.spyOn(app.hub, 'openScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Dhuhr' }));
    expect(await screen.findByRole('header', { name: 'Dhuhr' })).toBeTruthy();
    expect(openScreen.mock.calls.map(([, target]) => target.title)).toEqual(['Dhuhr']);
    // The player's playlist finishes loading before the test ends.
    expect(await screen.findByText('Noon Courtyard', { exact: true })).toBeTruthy();
  });
});
