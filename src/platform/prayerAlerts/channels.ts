import type { ScheduledAlert } from './port';

/** An Android notification channel as the alerts need it. */
export interface ChannelSettings {
  readonly id: string;
  readonly name: string;
  /** The raw resource the channel sounds, by its file name. */
  readonly sound: string;
  /** The audio stream: the alarm's, which silent and vibrate modes leave audible, or notifications'. */
  readonly usage: 'alarm' | 'notification';
  readonly bypassDnd: boolean;
}

// Android fixes a channel's sound and audio attributes when it is made, so the attributes are
// part of the id: a change to them means new channels (and the old ones deleted).
const ATTRIBUTES = 'a2';

// A channel made with its bypass while the app had no Do Not Disturb access lost the bypass for
// good, and Android restores a deleted channel's settings when an id comes back: the bypassing
// channels of this version take ids no earlier one used.
const BYPASS = '_dnd2';

// Channels of the app's earlier versions and of this one; nothing else uses notifications.
const OUR_CHANNEL = /^(chime|call|reminder)_/;

/** The recording's file name, which is also its raw resource name. */
export const soundFile = (assetPath: string) => assetPath.slice(assetPath.lastIndexOf('/') + 1);

const soundName = (assetPath: string) => soundFile(assetPath).replace(/\.[^.]+$/, '');

/**
 * The channel an alert sounds through: one per recording and per set of attributes; a call whose
 * `soundsInDnd` holds goes through the one that bypasses Do Not Disturb.
 */
export function channelFor(
  alert: Pick<ScheduledAlert, 'kind' | 'chime' | 'chimeTitle' | 'soundsInDnd'>,
): ChannelSettings {
  const sound = soundFile(alert.chime);
  if (alert.kind === 'reminder') {
    return {
      id: `reminder_${soundName(alert.chime)}_${ATTRIBUTES}`,
      name: `Prayer reminder: ${alert.chimeTitle}`,
      sound,
      usage: 'notification',
      bypassDnd: false,
    };
  }
  return {
    id: `call_${soundName(alert.chime)}_${ATTRIBUTES}${alert.soundsInDnd ? BYPASS : ''}`,
    name: `Prayer call: ${alert.chimeTitle}${alert.soundsInDnd ? ' (during Do Not Disturb)' : ''}`,
    sound,
    usage: 'alarm',
    bypassDnd: alert.soundsInDnd,
  };
}

/** The app's channels that no booked alert uses any more: old versions' and unused ones. */
export function channelsToDelete(
  existing: readonly string[],
  inUse: ReadonlySet<string>,
): readonly string[] {
  return existing.filter((id) => OUR_CHANNEL.test(id) && !inUse.has(id));
}
