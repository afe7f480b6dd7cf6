/*
 * Pins how an alert turns into a notification channel and which existing channels get deleted. The
 * ids are written out in full because they carry the sound and its attributes: a changed id means
 * a new channel on the device. The deletion test reuses the ids the first table expects, so the
 * two have to change together.
 */
import { channelFor, channelsToDelete, type ChannelSettings } from './channels';

/**
 * Only the last segment without its extension reaches the id, here file_1615980195412; the folder
 * plays no part.
 */
const chime = 'downloaded_assets/audioplayer_1615980187_c52e8f0b14/file_1615980195412.mp3';
/**
 * This file name itself starts with "reminder_", hence the doubled word in the expected id after
 * the kind's prefix is added.
 */
const reminder = 'downloaded_assets/prayer_times/reminder_gentle.mp3';

describe('notification channels', () => {
  it.each<[string, Parameters<typeof channelFor>[0], ChannelSettings]>([
    [
      'a call',
      { kind: 'call', chime, chimeTitle: 'Noon Bell', soundsInDnd: false },
      {
        id: 'call_file_1615980195412_a2',
        name: 'Prayer call: Noon Bell',
        sound: 'file_1615980195412.mp3',
        usage: 'alarm',
        bypassDnd: false,
      },
    ],
    [
      'the same call through Do Not Disturb',
      { kind: 'call', chime, chimeTitle: 'Noon Bell', soundsInDnd: true },
      {
        id: 'call_file_1615980195412_a2_dnd2',
        name: 'Prayer call: Noon Bell (during Do Not Disturb)',
        sound: 'file_1615980195412.mp3',
        usage: 'alarm',
        bypassDnd: true,
      },
    ],
    [
      'a reminder, which never breaks through',
      { kind: 'reminder', chime: reminder, chimeTitle: 'Gentle reminder', soundsInDnd: true },
      {
        id: 'reminder_reminder_gentle_a2',
        name: 'Prayer reminder: Gentle reminder',
        sound: 'reminder_gentle.mp3',
        usage: 'notification',
        bypassDnd: false,
      },
    ],
  ])('%s', (_name, alert, channel) => expect(channelFor(alert)).toEqual(channel));

  it("deletes the app's channels no booked alert uses, and only those", () => {
    // The last two ids carry none of the app's prefixes, so they stay although they are not in
    // use.
    const existing = [
      'chime_file_1615980195412',
      'call_file_1615980195412_a2',
      'call_file_1615980195412_a2_dnd',
      'call_file_1615980195412_a2_dnd2',
      'reminder_reminder_gentle_a2',
      'expo_notifications_fallback_notification_channel',
      'miscellaneous',
    ];
    const inUse = new Set(['call_file_1615980195412_a2_dnd2', 'reminder_reminder_gentle_a2']);
    expect(channelsToDelete(existing, inUse)).toEqual([
      'chime_file_1615980195412',
      'call_file_1615980195412_a2',
      // Made before the access was asked for, it may have lost its bypass.
      'call_file_1615980195412_a2_dnd',
    ]);
  });
});
