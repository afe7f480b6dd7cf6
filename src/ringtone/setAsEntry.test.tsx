/*
 * Tests the set-as action as the user meets it, by rendering the whole app at the Fajr player with
 * fake audio and ringtone ports. The two configuration flags decide the form: both off gives a
 * direct ringtone button, and either one on gives a menu. The tests press through to the snack bar
 * or read the rows, icon and order in the app bar.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAudioPorts } from '@/audio/fakePorts';
import { createAppConfig } from '@/config/appConfig';
import { materialIcon } from '@/config/icons';
import { FAJR_ROUTE } from '@/config/ids';
import type { AppConfig, AudioPlayerConfig, ScreenEntry } from '@/config/records';
import { fakeBuildSettings } from '@/platform/buildSettings/fake';
import { fakeRingtoneSetter } from '@/platform/ringtoneSetter/fake';
import { renderApp, startTestApp } from '@/test/testApp';
import { glyphOf, glyphOfIcon } from '@/ui/glyphs';
import { fakeRingtonePorts } from './fakePorts';

// The app's configuration with the Fajr player's two set-as flags replaced.
function configWithFlags(setAsNotification: boolean, setAsAlarm: boolean): AppConfig {
  // The base configuration is copied, not changed: the screen that matches gets a new entry and
  // the others pass through as they are.
  const base = createAppConfig(fakeBuildSettings());
  const screens = base.screens.map((entry): ScreenEntry => {
    // The check on kind also narrows the type, so the copy below can be typed as an audio player's
    // configuration.
    if (entry.config.route !== FAJR_ROUTE || entry.config.kind !== 'audioPlayer') return entry;
    const config: AudioPlayerConfig = { ...entry.config, setAsNotification, setAsAlarm };
    return { ...entry, config };
  });
  return { ...base, screens };
}

/**
 * Returns the fake setter so that a test can look at the calls the pressed button led to.
 */
function openFajr(setAsNotification: boolean, setAsAlarm: boolean) {
  const setter = fakeRingtoneSetter();
  const app = startTestApp({
    config: configWithFlags(setAsNotification, setAsAlarm),
    ports: {
      audio: fakeAudioPorts(),
      ringtone: fakeRingtonePorts({ ringtoneSetter: setter.port }),
    },
  });
  renderApp(app, { initialRoute: FAJR_ROUTE });
  return setter;
}

/**
 * Allows up to five seconds for the first find after rendering, longer than the library's default
 * wait of one second.
 */
const FIRST_DRAW = { timeout: 5000 };

describe('SetAsEntry', () => {
  it('with only the alarm flag lists ringtone and alarm, in that order', async () => {
    openFajr(false, true);
    fireEvent.press(await screen.findByRole('button', { name: 'Set as...' }, FIRST_DRAW));
    const rows = await screen.findAllByRole('menuitem');
    // Reads the text inside each row, since the row order is what is being tested: flags false and
    // true leave ringtone and alarm, without notification.
    expect(rows.map((row) => within(row).getByText(/^Set as /).props.children)).toEqual([
      'Set as ringtone',
      'Set as alarm',
    ]);
  });

  it('with both flags off is a direct ringtone button', async () => {
    const setter = openFajr(false, false);
    // Waits for the track's title before pressing, because the request takes its source from the
    // loaded track. With none loaded, setSound would return null and the error snack would appear.
    await screen.findByText('Dawn Bell I', { exact: true }, FIRST_DRAW);
    expect(screen.queryByRole('button', { name: 'Set as...' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Set as ringtone' }));
    expect(await screen.findByText('Ringtone set')).toBeOnTheScreen();
    expect(setter.calls.map(([kind, source]) => [kind, source.kind])).toEqual([
      ['ringtone', 'asset'],
    ]);
  });

  it('with both flags off shows the ringtone icon U+E916', async () => {
    openFajr(false, false);
    const button = await screen.findByRole('button', { name: 'Set as ringtone' }, FIRST_DRAW);
    const glyph = glyphOfIcon(materialIcon(0xe916));
    expect(glyph).not.toBeNull();
    // The icon's text may be hidden from accessibility, and the query would skip it without this
    // option.
    const drawn = within(button).getByText(/./, { includeHiddenElements: true });
    expect(drawn.props.children).toBe(String.fromCodePoint(glyphOf(glyph!.face, glyph!.name)!));
    // The playlist finishes loading before the test ends.
    await screen.findByText('Dawn Bell I', { exact: true }, FIRST_DRAW);
  });

  it('comes first in the app bar, before About', async () => {
    openFajr(true, true);
    await screen.findByText('Dawn Bell I', { exact: true }, FIRST_DRAW);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown);
    // A missing "Set as..." would give index -1 and still pass here; the press that follows throws
    // if the button is absent.
    expect(labels.indexOf('Set as...')).toBeLessThan(labels.indexOf('About'));
    fireEvent.press(screen.getByRole('button', { name: 'Set as...' }));
    fireEvent.press(await screen.findByText('Set as notification'));
    expect(await screen.findByText('Notification set')).toBeOnTheScreen();
  });
});
