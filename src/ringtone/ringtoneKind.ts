import { materialIcon } from '@/config/icons';
import type { IconRef } from '@/config/styles';
import type { RingtoneKind } from '@/platform/ringtoneSetter/port';

/** In their fixed order: ringtone 0, notification 1, alarm 2. */
export const RINGTONE_KINDS: readonly RingtoneKind[] = ['ringtone', 'notification', 'alarm'];

export const DISPLAY_NAMES: Readonly<Record<RingtoneKind, string>> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

export const MENU_LABELS: Readonly<Record<RingtoneKind, string>> = {
  ringtone: 'Set as ringtone',
  notification: 'Set as notification',
  alarm: 'Set as alarm',
};

export const KIND_ICONS: Readonly<Record<RingtoneKind, IconRef>> = {
  ringtone: materialIcon(0xe916),
  notification: materialIcon(0xe044),
  alarm: materialIcon(0xe58e),
};

/** The kinds a player screen offers: ringtone always, then the flagged ones. */
export function offeredKinds(flags: {
  readonly setAsNotification: boolean;
  readonly setAsAlarm: boolean;
}) {
  return RINGTONE_KINDS.filter(
    (kind) =>
      kind === 'ringtone' || (kind === 'notification' ? flags.setAsNotification : flags.setAsAlarm),
  );
}
