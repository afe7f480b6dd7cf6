/*
 * Tests the version check and the setting of a sound against fake ports, with a PlaylistPlayer
 * over a fake audio player supplying the loaded track. Each test builds its surroundings through
 * setUp, which records setter calls, log lines, snacks and dialogs in arrays that the assertions
 * compare whole. The requestSetAs tests check what happens before the setter is reached; the
 * performSetAs tests await the outcome and then look at its snack and log line.
 */
import type { AudioItem } from '@/audio/audioItem';
import { PlaylistPlayer } from '@/audio/player/playlistPlayer';
import { englishTranslator } from '@/i18n/translator';
import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';
import { fakeDeveloperLog } from '@/platform/developerLog/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeRingtoneSetter } from '@/platform/ringtoneSetter/fake';
import { PlatformError } from '@/platform/ringtoneSetter/port';
import type { DialogMessage, SnackMessage } from '@/ui/screenMessages';
import { performSetAs, requestSetAs } from './setAs';

const ASSET = 'downloaded_assets/audioplayer_1/file_1615980041123.mp3';
const FROM_ASSET = { kind: 'asset', path: ASSET } as const;
const FROM_NETWORK = { kind: 'network', url: 'https://h/a.mp3' } as const;
const ERROR_COLORS = { background: 'rgba(207, 102, 121, 1)', text: 'rgba(0, 0, 0, 1)' };
/**
 * The two spaces before "this" matter: performSetAs compares the end of the message with a text
 * that has them too. With one space the refusal would count as an ordinary platform error and show
 * the error snack.
 */
const PERMISSION =
  'com.orvellechimes.orvelleplayer was not granted  this permission: android.permission.WRITE_SETTINGS.';

/**
 * Opens a one-track playlist first, because performSetAs reads the source from the player's
 * current track. Without options the track is the packaged asset and the fakes keep their default
 * answers.
 */
async function setUp(
  options: {
    source?: AudioItem['source'];
    device?: Parameters<typeof fakeDeviceInfo>[0];
    answer?: () => Promise<string>;
  } = {},
) {
  const player = new PlaylistPlayer('/r', fakeAudioPlayer().port.createTrackPlayer('/r'));
  await player.open([{ id: '1', source: options.source ?? FROM_ASSET, title: 't', artist: 'a' }]);
  const setter = fakeRingtoneSetter(options.answer);
  const log = fakeDeveloperLog();
  const device = fakeDeviceInfo(options.device);
  // Kept as the user reads them, in English.
  const { text } = englishTranslator;
  // The text field is retyped from a message to a string, since translation happens as each snack
  // is recorded.
  const snacks: (Omit<SnackMessage, 'text'> & { text: string })[] = [];
  const dialogs: { title: string; lines: string[] }[] = [];
  const context = {
    messages: {
      // The void drops the new length that push returns, so the function yields nothing.
      showSnack: (m: SnackMessage) => void snacks.push({ ...m, text: text(m.text) }),
      showDialog: (m: DialogMessage) =>
        void dialogs.push({ title: text(m.title), lines: m.lines.map(text) }),
    },
    errorColors: ERROR_COLORS,
    ports: { deviceInfo: device.port, ringtoneSetter: setter.port, developerLog: log.port },
  };
  return { player, context, calls: setter.calls, lines: log.lines, device, snacks, dialogs };
}

/**
 * requestSetAs starts performSetAs without waiting for it, so awaiting the request is not enough.
 * A zero timeout fires after the promise callbacks already queued, which lets that work finish
 * before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ERROR_SNACK = { text: 'Error. Something went wrong', durationMs: 4000, colors: ERROR_COLORS };

describe('requestSetAs', () => {
  const REQUIRED = 'To set audio as notification, Android version 10 or newer is required.';

  // The order of the lines differs by case: on an old Android the requirement comes first, while a
  // null device info puts the missing Android first.
  it.each([
    [
      'API level 28',
      { apiLevel: 28, release: '9' },
      [REQUIRED, 'This device is running Android 9.'],
    ],
    ['a browser, saying so first', null, ['This device is not running Android.', REQUIRED]],
  ])('%s shows the dialog and calls nothing', async (_name, device, lines) => {
    const { player, context, calls, dialogs } = await setUp({ device });
    await requestSetAs(context, player, 'notification');
    // Gives a wrongly started setter call time to appear, so the empty call list means something.
    await settle();
    expect(dialogs).toEqual([{ title: 'Incompatible Android version', lines }]);
    expect(calls).toEqual([]);
  });

  it('API level 29 goes to the plug-in, asking the device afresh each time', async () => {
    const { player, context, calls, device, dialogs } = await setUp({
      device: { apiLevel: 29, release: '10' },
    });
    await requestSetAs(context, player, 'ringtone');
    // The first request passes because 29 is not below the minimum of 29; the second sees 28 and
    // stops at the dialog. An answer remembered from the first request would give two setter calls
    // and no dialog.
    device.state.info = { apiLevel: 28, release: '9' };
    await requestSetAs(context, player, 'ringtone');
    await settle();
    expect(calls).toEqual([['ringtone', FROM_ASSET]]);
    expect(dialogs).toHaveLength(1);
    expect(device.state.queries).toBe(2);
  });

  it('ends silently when the device cannot be asked', async () => {
    const { player, context, calls, snacks, dialogs } = await setUp({
      device: new Error('no device'),
    });
    await requestSetAs(context, player, 'alarm');
    expect([calls, snacks, dialogs]).toEqual([[], [], []]);
  });
});

describe('performSetAs', () => {
  it.each([
    ['ringtone', FROM_ASSET, 'Ringtone set'],
    ['notification', FROM_ASSET, 'Notification set'],
    ['alarm', FROM_ASSET, 'Alarm set'],
    ['notification', FROM_NETWORK, 'Notification set'],
    ['alarm', FROM_NETWORK, 'Alarm set'],
  ] as const)('%s from %o is set and shows "%s"', async (kind, source, message) => {
    const { player, context, calls, snacks, lines } = await setUp({ source });
    await performSetAs(context, player, kind);
    expect(calls).toEqual([[kind, source]]);
    // A success snack carries no colours, unlike the error snack, which takes the theme's error
    // pair.
    expect(snacks).toEqual([{ text: message, durationMs: 4000 }]);
    expect(lines).toEqual([]);
  });

  it.each([
    [
      'a "failure" result',
      {},
      async () => 'failure',
      'Ringtone not set. setRingtone() result: failure',
    ],
    [
      'a local-file source, without a call',
      { source: { kind: 'file', uri: 'file:///x.mp3' } as const },
      undefined,
      'Ringtone not set. setRingtone() result: null',
    ],
    [
      'another platform error',
      {},
      () => Promise.reject(new PlatformError('MediaStore refused')),
      'Ringtone set exception: MediaStore refused',
    ],
    [
      'any other error',
      {},
      () => Promise.reject(new TypeError('boom')),
      'Ringtone set exception: TypeError: boom',
    ],
  ])('%s shows the error and logs its line', async (_name, setup, answer, line) => {
    const { player, context, calls, snacks, lines } = await setUp({ ...setup, answer });
    await performSetAs(context, player, 'alarm');
    expect(snacks).toEqual([ERROR_SNACK]);
    expect(lines).toEqual([line]);
    // Of these rows, just the local-file one has a source. setSound returns null for that kind
    // before reaching the setter, so the log line ends in "null" and no call is recorded.
    if ('source' in setup) expect(calls).toEqual([]);
  });

  it('stays silent on the settings-permission refusal', async () => {
    const { player, context, snacks, lines } = await setUp({
      // The real message starts with the app's id, which is why the match is on the ending and not
      // on the whole text.
      answer: () => Promise.reject(new PlatformError(PERMISSION)),
    });
    await performSetAs(context, player, 'ringtone');
    expect([snacks, lines]).toEqual([[], []]);
  });
});
