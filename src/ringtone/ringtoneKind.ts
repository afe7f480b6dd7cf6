import { materialIcon } from '@/config/icons';
import type { IconRef } from '@/config/styles';
import type { MessageId } from '@/i18n/message';
import type { RingtoneKind } from '@/platform/ringtoneSetter/port';

/** In their fixed order: ringtone 0, notification 1, alarm 2. */
export const RINGTONE_KINDS: readonly RingtoneKind[] = ['ringtone', 'notification', 'alarm'];

export const MENU_LABELS: Readonly<Record<RingtoneKind, MessageId>> = {
  ringtone: 'setAs.ringtone',
  notification: 'setAs.notification',
  alarm: 'setAs.alarm',
};

/** The snack bar's text once the kind is set. */
export const SET_TEXTS: Readonly<Record<RingtoneKind, MessageId>> = {
  ringtone: 'setAs.ringtoneSet',
  notification: 'setAs.notificationSet',
  alarm: 'setAs.alarmSet',
};

/** Why an older Android cannot set the kind. */
export const NEEDS_TEXTS: Readonly<Record<RingtoneKind, MessageId>> = {
  ringtone: 'setAs.ringtoneNeeds',
  notification: 'setAs.notificationNeeds',
  alarm: 'setAs.alarmNeeds',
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
