/*
 * Renders the whole app around the Fajr player screen and works it as a user would, by button
 * names and visible texts. The audio port is fake: tests report positions or failures through it
 * and read back its loads, seeks, speed and playing state. The recordings come from a map of
 * locations to bytes, which a test can leave empty to make opening fail. Most tests wait for the
 * first title or the time label before pressing anything, since the playlist must be open first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { playerTracks } from '@/config/content/tracks.generated';
import { FAJR_ROUTE, SECOND_DASHBOARD_ROUTE } from '@/config/ids';
import type { AppConfig } from '@/config/records';
import { screenBuilders } from '@/main/screenBuilders';
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { realAppConfig } from '@/test/screenFixtures';
import { renderApp, startTestApp } from '@/test/testApp';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { fakeAudioPorts } from './fakePorts';
import { usePlayerTable } from './player/playerTable';

const fajrTracks = playerTracks[FAJR_ROUTE] ?? [];
/**
 * Paths in the track table are relative to the project root, two folders above this one.
 */
const realBytes = (path: string) => new Uint8Array(readFileSync(join(__dirname, '../..', path)));

/**
 * Starts a new app with its own fake player. By default the map holds the real recordings, so
 * artwork comes from actual files; the map is also returned and can be changed after the start.
 */
function openFajr(
  files: Map<string, Uint8Array> = new Map(
    fajrTracks.map((track) => [track.location, realBytes(track.location)]),
  ),
  options: { config?: AppConfig; initialRoute?: string } = {},
) {
  const audio = fakeAudioPlayer();
  const app = startTestApp({
    config: options.config,
    ports: { audio: fakeAudioPorts({ files, audio }) },
  });
  renderApp(app, { initialRoute: options.initialRoute ?? FAJR_ROUTE });
  // A function rather than a value, because a test that starts on another screen has no need of a
  // player before it opens this one.
  return { audio, files, track: () => audio.players[0]! };
}

// The first render of the whole app is slow on a cold run.
const FIRST_DRAW = { timeout: 5000 };

const rowText = (index: number) => {
  const track = fajrTracks[index]!;
  return `${track.title} - ${track.artist}`;
};

describe('AudioPlayerScreen', () => {
  it('has its first track current in its first render, with no render waiting for the playlist', async () => {
    const seenInFirstRender: (number | null)[] = [];
    // Drawn right after the screen, in the same render: what the screen's own views drew with.
    function FirstRender({ route }: { route: string }) {
      const table = usePlayerTable();
      // A state initialiser runs during the component's first render, before effects, so it sees
      // what was ready by then. An effect would run too late to prove it.
      useState(() => {
        // Null stands for no player or no current track, so a playlist that arrives later would
        // record null instead of 0.
        const player = table.routes.includes(route) ? table.playerFor(route) : null;
        seenInFirstRender.push(player?.currentTrack.value?.index ?? null);
      });
      return null;
    }
    const audio = fakeAudioPlayer();
    const app = startTestApp({ ports: { audio: fakeAudioPorts({ audio }) } });
    renderApp(app, {
      initialRoute: FAJR_ROUTE,
      builders: {
        ...screenBuilders,
        // The probe comes after the screen as its sibling, so it renders once the screen has had
        // its own turn in the same pass.
        audioPlayer: ({ entry }) => (
          <>
            <AudioPlayerScreen entry={entry} />
            <FirstRender route={entry.config.route} />
          </>
        ),
      },
    });
    expect(await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW)).toBeOnTheScreen();
    expect(seenInFirstRender).toEqual([0]);
    expect(audio.players[0]?.loads).toHaveLength(1);
  });

  it('opens the first of the five tracks, with its artwork, and plays on tap', async () => {
    const { track } = openFajr();
    expect(await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW)).toBeOnTheScreen();
    expect(await screen.findByLabelText('Artwork')).toBeOnTheScreen();
    expect(screen.getByText('-03:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(track().status.isPlaying).toBe(true);
    expect(await screen.findByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('follows the position in the labels only once the track is ready', async () => {
    const { track } = openFajr();
    await screen.findByText('-03:00', {}, FIRST_DRAW);
    // The label before this shows a length of 3:00. At 61 seconds, 180 - 61 = 119 seconds remain,
    // which gives 01:01 and -01:59.
    act(() => track().report({ positionMs: 61_000 }));
    expect(screen.getByText('01:01')).toBeOnTheScreen();
    expect(screen.getByText('-01:59')).toBeOnTheScreen();
  });

  it('sets the speed from the menu and shows it on the button', async () => {
    const { track } = openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed, 1.0x' }));
    fireEvent.press(await screen.findByText('1.5x'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Playback speed, 1.5x' })).toHaveTextContent(
        '1.5x',
      ),
    );
    expect(track().speed).toBe(1.5);
  });

  it('lists "title - artist" rows, marks the current one and plays a tapped row', async () => {
    const { track } = openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
    // The spaces in the pattern keep out the remaining time, which also starts with a hyphen.
    expect(screen.getAllByText(/ - /)).toHaveLength(5);
    expect(screen.getByText(rowText(1))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(rowText(2)));
    // The whole text must match, so the row with title and artist doesn't count; only the player's
    // own title does.
    await screen.findByText(fajrTracks[2]!.title, { exact: true });
    expect(track().status.isPlaying).toBe(true);
  });

  it('shows the placeholder alone for a track without a picture', async () => {
    openFajr();
    await screen.findByLabelText('Artwork', {}, FIRST_DRAW);
    // The first track has a picture and the second has none, so moving on must take the artwork
    // away.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(fajrTracks[1]!.title, { exact: true });
    // The title can change before the picture does, hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Artwork')).not.toBeOnTheScreen());
  });

  // The same broken track gives a different message for each way of reaching it: moving on fails
  // as loading, tapping a row fails as playing.
  it.each([
    ['next', 'Next', 'An error has occurred while loading audio'],
    ['a playlist row', 'row', 'An error has occurred while trying to play audio'],
  ])('reports a failing %s in a snack bar', async (_name, control, message) => {
    const { track } = openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    // Set only after the first track has opened, so the opening itself succeeds and just the move
    // to the second track fails.
    track().failingSources.add(fajrTracks[1]!.location);
    if (control === 'row') {
      fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
      fireEvent.press(screen.getByText(rowText(1)));
    } else {
      fireEvent.press(screen.getByRole('button', { name: control }));
    }
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('shows the loading error with "Try again", which works once the recordings are there', async () => {
    const files = new Map<string, Uint8Array>();
    openFajr(files);
    expect(
      await screen.findByText(
        'There was an error while trying to open audio tracks.',
        {},
        FIRST_DRAW,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    // Fills the same map the app was started with, so the retry finds the recordings. Empty
    // contents are enough here: opening needs the files to be present, not to hold a picture.
    for (const track of fajrTracks) files.set(track.location, new Uint8Array(0));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(fajrTracks[0]!.title)).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();
  });

  it('cycles the repeat button off, all, one and off again', async () => {
    openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    // The button is named after the mode it is in, so each lookup also checks the result of the
    // press before it.
    for (const name of ['Repeat off', 'Repeat all', 'Repeat one']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(screen.getByRole('button', { name: 'Repeat off' })).toBeOnTheScreen();
  });

  it("shows each row's duration from the track table", async () => {
    openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
    // This comes from the track table; the player's own time label shows 3:00 for the same screen,
    // so the two can't be confused.
    expect(screen.getByText('0:14')).toBeOnTheScreen();
  });

  it('opens afresh in a new run at its first track, at 00:00, at normal speed', async () => {
    const first = openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    // Track, position and speed are all moved away from their starting values, so anything carried
    // into the second run would show.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(fajrTracks[1]!.title, { exact: true });
    act(() => first.track().report({ positionMs: 61_700 }));
    fireEvent.press(screen.getByRole('button', { name: 'Playback speed, 1.0x' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: '1.5x' }));
    await screen.findByRole('button', { name: 'Playback speed, 1.5x' });
    // Removes the first app's views, so the queries below can find only the second run's.
    screen.unmount();

    const again = openFajr();
    await screen.findByText(fajrTracks[0]!.title, { exact: true }, FIRST_DRAW);
    expect(again.track().loads).toHaveLength(1);
    // No seek at all means that the old position wasn't restored, not merely that the label reads
    // zero.
    expect(again.track().seeks).toEqual([]);
    expect(again.track().speed).toBe(1);
    expect(screen.getByRole('button', { name: 'Playback speed, 1.0x' })).toBeOnTheScreen();
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });
});

describe('the player controls', () => {
  it('pauses on Pause', async () => {
    const { track } = openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pause' }));
    expect(track().status.isPlaying).toBe(false);
    expect(await screen.findByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  it('seeks to where the seek bar is touched', async () => {
    const { track } = openFajr();
    // The time label shows that the track's length is known, which the seek needs to turn a share
    // of the bar into milliseconds.
    await screen.findByText('-03:00', {}, FIRST_DRAW);
    const seek = screen.getByLabelText('Seek');
    // 216 wide with a 16-wide thumb: x = 8 + 100 is the middle of the range.
    fireEvent(seek, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 32 } } });
    fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: 108 } });
    fireEvent(seek, 'responderRelease', { nativeEvent: { locationX: 108 } });
    // The thumb leaves 216 - 16 = 200 of travel, so (108 - 8) / 200 is one half, and half of
    // 180000 ms is 90000. One entry also shows that touch and release together make a single seek.
    await waitFor(() => expect(track().seeks).toEqual([90_000]));
  });

  it('keeps the playlist closed and shows no seek bar while no track is current', async () => {
    openFajr(new Map());
    await screen.findByText('Try again', {}, FIRST_DRAW);
    expect(screen.queryByLabelText('Seek')).toBeNull();
    // The press must have no effect: the button doesn't become expanded and no rows appear.
    fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
    expect(screen.getByRole('button', { name: 'Playlist' })).not.toBeExpanded();
    expect(screen.queryAllByText(/ - /)).toHaveLength(0);
  });

  it('shows a player error for 2 seconds, then takes it away', async () => {
    const { track } = openFajr();
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    track().failingSources.add(fajrTracks[1]!.location);
    // The message's own clock, so a busy machine cannot stretch it.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await screen.findByText('An error has occurred while loading audio');
      // Stays short of the 2 seconds by 200 ms, because waiting for the message may itself move
      // the fake clock a little. The next step brings the total to at least 2800 ms, well past the
      // limit.
      act(() => jest.advanceTimersByTime(1800));
      expect(screen.getByText('An error has occurred while loading audio')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('An error has occurred while loading audio')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the title alone in a row whose track has no artist', async () => {
    const base = realAppConfig();
    // Copies the configuration down to the one changed track, the second of the Fajr screen, and
    // leaves the other entries as they are.
    const config: AppConfig = {
      ...base,
      screens: base.screens.map((entry) =>
        entry.config.kind === 'audioPlayer' && entry.config.route === FAJR_ROUTE
          ? {
              ...entry,
              config: {
                ...entry.config,
                tracks: entry.config.tracks.map((track, index) =>
                  index === 1 ? { ...track, meta: { ...track.meta, artist: '' } } : track,
                ),
              },
            }
          : entry,
      ),
    };
    openFajr(undefined, { config });
    await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    fireEvent.press(screen.getByRole('button', { name: 'Playlist' }));
    // An exact match fails if the row still carries the separator after the title. The next row
    // keeps its artist and shows that the usual form is unaffected.
    expect(screen.getByText(fajrTracks[1]!.title, { exact: true })).toBeOnTheScreen();
    expect(screen.getByText(rowText(2))).toBeOnTheScreen();
  });

  it('lists the eight speeds in order, the last as "2x", all in Lato', async () => {
    openFajr();
    const title = await screen.findByText(fajrTracks[0]!.title, {}, FIRST_DRAW);
    const speed = screen.getByRole('button', { name: 'Playback speed, 1.0x' });
    fireEvent.press(speed);
    await screen.findByText('0.25x');
    // Takes only the speed text inside each menu row, in the order of the rows.
    const labels = screen.getAllByRole('menuitem').map((row) => within(row).getByText(/^[\d.]+x$/));
    expect(labels.map((label) => label.props.children)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // Paper's own texts (menu rows, buttons, the track title) use the app's face, not the system's.
    const family = (element: ReturnType<typeof screen.getByText>) =>
      StyleSheet.flatten(element.props.style).fontFamily;
    expect(family(labels[0]!)).toMatch(/^Lato_/);
    expect(family(title)).toMatch(/^Lato_/);
    // The last row reads "2x", while the button then shows the same speed with one decimal,
    // "2.0x".
    fireEvent.press(labels[7]!);
    const button = await screen.findByRole('button', { name: 'Playback speed, 2.0x' });
    expect(family(within(button).getByText('2.0x'))).toMatch(/^Lato_/);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('keeps a %s player and its playlist when the screen is opened again', async (_name, pause) => {
    // Starts on the dashboard so that the screen can be left with Back and opened again within the
    // same app.
    const { track } = openFajr(undefined, { initialRoute: SECOND_DASHBOARD_ROUTE });
    fireEvent.press(await screen.findByRole('button', { name: 'Fajr' }, FIRST_DRAW));
    await screen.findByText(fajrTracks[0]!.title);
    // Moves off the first track, because a playlist opened afresh would start there and could
    // otherwise pass for a kept one.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText(fajrTracks[1]!.title, { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    if (pause) fireEvent.press(await screen.findByRole('button', { name: 'Pause' }));
    // The count so far is the baseline: opening the screen again must add no load.
    const loads = track().loads.length;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Fajr' }));
    await screen.findByRole('header', { name: 'Fajr' });
    // Leaves 50 ms of real time for a late reload or a change of playing state to happen before
    // the checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The title may be on screen more than once, which a query for a single match would reject.
    expect(screen.getAllByText(fajrTracks[1]!.title, { exact: true }).length).toBeGreaterThan(0);
    expect(track().loads).toHaveLength(loads);
    expect(track().status.isPlaying).toBe(!pause);
  });
});
