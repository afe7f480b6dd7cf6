/*
 * Builds the app-bar action that sets the loaded track as a ringtone, notification or alarm. The
 * hook gathers messages, ports, colours and texts into one request function, then returns an
 * action with two renderings, an icon and a menu row, that both end in that request. The kinds on
 * offer decide whether a press acts at once or opens a kind menu first.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { List, Menu } from 'react-native-paper';
import { cssColor } from '@/config/colors';
import { materialIcon } from '@/config/icons';
import type { AudioPlayerConfig } from '@/config/records';
import { useAppConfig } from '@/core/AppContext';
import { useText } from '@/i18n/TextProvider';
import { useAppBarLook } from '@/navigation';
import type { AppBarAction } from '@/navigation';
import type { RingtoneKind } from '@/platform/ringtoneSetter/port';
import { AppIcon } from '@/ui/AppIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { useScreenMessages } from '@/ui/screenMessages';
import type { LoadedTrack } from './loadedTrack';
import { useRingtonePorts } from './ports';
import { KIND_ICONS, MENU_LABELS, offeredKinds } from './ringtoneKind';
import { requestSetAs, type SetAsContext } from './setAs';
import { SetAsKindMenu } from './SetAsKindMenu';

const SET_AS_ICON = materialIcon(0xe016);

function ActionIcon({
  icon,
  label,
  onPress,
}: {
  icon: typeof SET_AS_ICON;
  label: string;
  onPress: () => void;
}) {
  // Read here, where the icon is drawn, so the colour follows the app bar without being one of the
  // memoised action's inputs.
  const look = useAppBarLook();
  return (
    <IconOnlyButton accessibilityLabel={label} onPress={onPress}>
      <AppIcon icon={icon} size={24} color={look.actionIconColor} />
    </IconOnlyButton>
  );
}

/**
 * The player screen's "set as" app-bar action: a kind menu when notification or alarm is offered,
 * else a direct ringtone button.
 */
export function useSetAsEntry(config: AudioPlayerConfig, player: LoadedTrack): AppBarAction {
  const messages = useScreenMessages();
  const ports = useRingtonePorts();
  const { t } = useText();
  const scheme = useAppConfig().theme.colorScheme;
  const { setAsNotification, setAsAlarm } = config;
  // The action keeps its identity until a listed input changes. The config enters as its two
  // flags, so a new config object with the same flags does not rebuild it.
  return useMemo(() => {
    const context: SetAsContext = {
      messages,
      ports,
      errorColors: { background: cssColor(scheme.error), text: cssColor(scheme.onError) },
    };
    // Callers do not wait: each request shows its own messages.
    const request = (kind: RingtoneKind) => void requestSetAs(context, player, kind);
    const kinds = offeredKinds({ setAsNotification, setAsAlarm });
    // A lone kind is taken to be the ringtone, so this branch names it directly and needs no kind
    // menu.
    if (kinds.length === 1) {
      return {
        key: 'set-as',
        renderIcon: () => (
          <ActionIcon
            icon={KIND_ICONS.ringtone}
            label={t(MENU_LABELS.ringtone)}
            onPress={() => request('ringtone')}
          />
        ),
        renderItem: (closeMenu) => (
          <Menu.Item
            title={t(MENU_LABELS.ringtone)}
            style={styles.row}
            onPress={() => {
              // Closing comes first, so the menu is not left open while the request runs.
              closeMenu();
              request('ringtone');
            }}
          />
        ),
      };
    }
    return {
      key: 'set-as',
      renderIcon: () => (
        <SetAsKindMenu
          kinds={kinds}
          onChoose={request}
          renderAnchor={(open) => (
            <ActionIcon icon={SET_AS_ICON} label={t('setAs.open')} onPress={open} />
          )}
        />
      ),
      // Pressing the row opens the kind menu and leaves the outer menu up, because that row is the
      // kind menu's anchor; the outer menu closes once a kind is chosen.
      renderItem: (closeMenu) => (
        <SetAsKindMenu
          kinds={kinds}
          onChoose={(kind) => {
            closeMenu();
            request(kind);
          }}
          renderAnchor={(open) => (
            <List.Item title={t('setAs.open')} style={styles.row} onPress={open} />
          )}
        />
      ),
    };
  }, [messages, ports, scheme, player, setAsNotification, setAsAlarm, t]);
}

const styles = StyleSheet.create({ row: { height: 48, justifyContent: 'center' } });
