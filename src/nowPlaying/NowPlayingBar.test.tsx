/*
 * Runs the app over a fake audio player and checks the bar from outside: a player is opened from
 * the second dashboard, left with Back, and then both the screen and the fake's list of players
 * are examined. The tests drive the fake by reporting positions and by sending commands as system
 * controls would. The contrast helpers work out the note's colour as finally seen, because colour,
 * alpha and view opacity are set in separate places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeAudioPorts } from '@/audio/fakePorts';
import { playerTracks } from '@/config/content/tracks.generated';
import { DHUHR_ROUTE, FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { renderApp, startTestApp } from '@/test/testApp';

const FIRST_DRAW = { timeout: 5000 };
const titleOf = (route: string) => playerTracks[route]?.[0]?.title ?? '';
const barOf = (route: string) => `Now playing: ${titleOf(route)}`;

/**
 * Opens a player, starts it and returns to the dashboard. Waiting for Pause and for the title
 * makes sure the track is loaded and playing before Back, so the bar has something live to show.
 */
async function playFromDashboard(name: string, route: string) {
  fireEvent.press(await screen.findByRole('button', { name }, FIRST_DRAW));
  fireEvent.press(await screen.findByRole('button', { name: 'Play' }, FIRST_DRAW));
  await screen.findByRole('button', { name: 'Pause' });
  await screen.findByText(titleOf(route), { exact: true });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
}

/**
 * `files` maps a recording's path to its bytes. The returned fake keeps each player it created,
 * released ones included, which lets a test tell a reused player from a new one.
 */
function openDashboard(files?: Map<string, Uint8Array>) {
  const audio = fakeAudioPlayer();
  const app = startTestApp({ ports: { audio: fakeAudioPorts({ audio, files }) } });
  renderApp(app, { initialRoute: SECOND_DASHBOARD_ROUTE });
  return audio;
}

// Colours as the styles give them: "rgba(r, g, b, a)".
const channelsOf = (css: unknown) => {
  // Missing parts take defaults, so "rgb(10, 20, 30)" gives an alpha of 1.
  const [r = 0, g = 0, b = 0, alpha = 1] =
    String(css)
      .match(/[\d.]+/g)
      ?.map(Number) ?? [];
  return { rgb: [r, g, b], alpha };
};
/**
 * Relative luminance as WCAG defines it: channels are made linear, then weighted. Black gives 0
 * and white 1.
 */
const luminance = (rgb: readonly number[]) => {
  const [r = 0, g = 0, b = 0] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** Contrast of the placeholder note against its box, with every opacity between them applied. */
function noteContrast(): number {
  const box = screen.getByTestId('now-playing-thumbnail');
  const [glyph] = box.findAll((node: { type: unknown }) => node.type === 'Text');
  if (glyph === undefined) throw new Error('No placeholder note.');
  const behind = channelsOf(StyleSheet.flatten(box.props.style).backgroundColor).rgb;
  const note = channelsOf(StyleSheet.flatten(glyph.props.style).color);
  let opacity = note.alpha;
  for (let node = glyph.parent; node !== null && node !== box; node = node.parent) {
    // Only host nodes, whose type is a string, count. A component and the host view it renders can
    // both carry the same style, and multiplying both would apply one opacity twice.
    if (typeof node.type === 'string')
      opacity *= StyleSheet.flatten(node.props.style)?.opacity ?? 1;
  }
  // Blends the note over the box: a channel of 0 at opacity 0.7 over 255 is seen as 0 * 0.7 + 255
  // * 0.3 = 76.5.
  const seen = note.rgb.map(
    (channel, index) => channel * opacity + (behind[index] ?? 0) * (1 - opacity),
  );
  // Sorted lighter first, so the ratio is at least 1 whichever of the two is darker; black on
  // white gives 1.05 / 0.05 = 21.
  const [light = 0, dark = 0] = [luminance(seen), luminance(behind)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const live = (audio: ReturnType<typeof fakeAudioPlayer>) =>
  audio.players.filter((player) => !player.isReleased);

describe('NowPlayingBar', () => {
  it('shows the live player on the dashboard: pause, back to the same player, then stop', async () => {
    const audio = openDashboard();
    expect(screen.queryByRole('button', { name: /^Now playing/ })).toBeNull();
    await playFromDashboard('Fajr', FAJR_ROUTE);

    const bar = await screen.findByRole('button', { name: barOf(FAJR_ROUTE) });
    expect(live(audio)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(live(audio)[0]!.status.isPlaying).toBe(false);
    act(() => live(audio)[0]!.report({ positionMs: 42_000 }));

    fireEvent.press(bar);
    // The second press comes before the new screen can cover the bar; two opened player screens
    // would show 00:42 twice.
    fireEvent.press(bar);
    await waitFor(() => expect(screen.getAllByText('00:42')).toHaveLength(1));
    // Counts released players too, so this proves the reopened screen took over the existing
    // player, not a fresh one.
    expect(audio.players).toHaveLength(1);
    expect(screen.queryByRole('button', { name: barOf(FAJR_ROUTE) })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Stop' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Now playing/ })).toBeNull());
    expect(live(audio)).toHaveLength(0);
  });

  it('shows only the player opened last', async () => {
    const audio = openDashboard();
    await playFromDashboard('Fajr', FAJR_ROUTE);
    await screen.findByRole('button', { name: barOf(FAJR_ROUTE) });
    await playFromDashboard('Dhuhr', DHUHR_ROUTE);
    expect(await screen.findByRole('button', { name: barOf(DHUHR_ROUTE) })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: barOf(FAJR_ROUTE) })).toBeNull();
    // Opening the second player must also release the first, not merely hide its bar.
    expect(live(audio).map((player) => player.id)).toEqual([DHUHR_ROUTE]);
  });

  it("shows the picture of an entry the system controls moved to while the player's screen is gone", async () => {
    // Fajr's first and fourth recordings carry a picture, the two between them none.
    const fajr = playerTracks[FAJR_ROUTE] ?? [];
    const bytesOf = (path: string) => new Uint8Array(readFileSync(join(__dirname, '../..', path)));
    const audio = openDashboard(
      new Map(fajr.map((track) => [track.location, bytesOf(track.location)])),
    );
    await playFromDashboard('Fajr', FAJR_ROUTE);
    expect(await screen.findByLabelText('Now playing artwork')).toBeOnTheScreen();
    const track = live(audio)[0]!;

    act(() => track.command({ kind: 'next' }));
    await screen.findByRole('button', { name: `Now playing: ${fajr[1]!.title}` });
    await waitFor(() => expect(screen.queryByLabelText('Now playing artwork')).toBeNull());
    // Two steps from the second recording, index 1, reach the fourth, index 3.
    for (let step = 0; step < 2; step += 1) act(() => track.command({ kind: 'next' }));
    await screen.findByRole('button', { name: `Now playing: ${fajr[3]!.title}` });

    expect(await screen.findByLabelText('Now playing artwork')).toBeOnTheScreen();
    // The system controls get the picture as well, through the metadata last handed to the fake
    // player.
    await waitFor(() => expect(track.nowPlaying.at(-1)?.artwork?.mimeType).toBe('image/jpeg'));
    expect(track.nowPlaying.at(-1)?.title).toBe(fajr[3]!.title);
  });

  it('draws the placeholder note legibly on screens of either brightness', async () => {
    openDashboard();
    await playFromDashboard('Fajr', FAJR_ROUTE);
    await screen.findByRole('button', { name: barOf(FAJR_ROUTE) });
    // The second dashboard's scheme says light over a dark surface; About's says dark.
    expect(noteContrast()).toBeGreaterThanOrEqual(3);
    // About is opened on top of the dashboard and carries its own bar, so the same note is
    // measured in that screen's colours.
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await screen.findByText(/^VERSION /);
    expect(noteContrast()).toBeGreaterThanOrEqual(3);
  });
});
