/*
 * Builds the app-bar action that lets the user set the player's loaded track as a system sound. It
 * gathers the screen's messages, the ports and the theme's error colours into one context, and
 * every button or menu choice passes that context to requestSetAs with its own kind. The track is
 * read from the player when a request runs, so the action need not be rebuilt when the track
 * changes.
 */
import { useMemo } from 'react';
import { cssColor } from '@/config/colors';
import { materialIcon } from '@/config/icons';
import type { AudioPlayerConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import type { AppBarAction } from '@/navigation';
import type { RingtoneKind } from '@/platform/ringtoneSetter/port';
import { useScreenMessages } from '@/ui/screenMessages';
import type { LoadedTrack } from './loadedTrack';
import { useRingtonePorts } from './ports';
import { KIND_ICONS, MENU_LABELS, offeredKinds } from './ringtoneKind';
import { requestSetAs, type SetAsContext } from './setAs';

const SET_AS_ICON = materialIcon(0xe016);

/**
 * The player screen's "set as" app-bar action: a kind menu when notification or alarm is offered,
 * else a direct ringtone button.
 */
export function useSetAsEntry(config: AudioPlayerConfig, player: LoadedTrack): AppBarAction {
  const messages = useScreenMessages();
  const ports = useRingtonePorts();
  const { t } = useText();
  const scheme = useAppConfig().theme.colorScheme;
  // Taken out of config so that the memo depends on the two booleans and not on the identity of
  // the config object.
  const { setAsNotification, setAsAlarm } = config;
  return useMemo(() => {
    const context: SetAsContext = {
      messages,
      ports,
      errorColors: { background: cssColor(scheme.error), text: cssColor(scheme.onError) },
    };
    // Callers do not wait: each request shows its own messages.
    const request = (kind: RingtoneKind) => void requestSetAs(context, player, kind);
    const kinds = offeredKinds({ setAsNotification, setAsAlarm });
    // Ringtone is always offered, so a single kind means both flags are off. With just setAsAlarm
    // on, kinds is ringtone and alarm, and the menu below is built.
    if (kinds.length === 1) {
      return {
        kind: 'button',
        key: 'set-as',
        icon: KIND_ICONS.ringtone,
        label: t(MENU_LABELS.ringtone),
        run: () => request('ringtone'),
      };
    }
    return {
      kind: 'menu',
      key: 'set-as',
      icon: SET_AS_ICON,
      label: t('setAs.open'),
      menuLabel: t('setAs.menu'),
      choices: kinds.map((kind) => ({
        key: kind,
        label: t(MENU_LABELS[kind]),
        icon: KIND_ICONS[kind],
        run: () => request(kind),
      })),
    };
  }, [messages, ports, scheme, player, setAsNotification, setAsAlarm, t]);
}
