/*
 * Draws a popup menu with one row per kind it is given and leaves the opening control to its
 * caller. The caller's renderAnchor receives the open function, the menu state holds whether the
 * popup shows, and a press on a row hands that row's kind to onChoose.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import type { RingtoneKind } from '@/platform/ringtoneSetter/port';
import { AppIcon } from '@/ui/AppIcon';
import { MenuRow } from '@/ui/MenuRow';
import { PopupMenu } from '@/ui/PopupMenu';
import { useMenuState } from '@/ui/useMenuState';
import { KIND_ICONS, MENU_LABELS } from './ringtoneKind';

export interface SetAsKindMenuProps {
  readonly kinds: readonly RingtoneKind[];
  readonly onChoose: (kind: RingtoneKind) => void;
  /** The button that opens the menu. */
  readonly renderAnchor: (open: () => void) => ReactNode;
}

/** The menu of offered kinds, each a row with its icon and label. */
export function SetAsKindMenu({ kinds, onChoose, renderAnchor }: SetAsKindMenuProps) {
  const theme = useTheme();
  const menu = useMenuState();
  const { t } = useText();
  return (
    <PopupMenu
      label={t('setAs.menu')}
      isOpen={menu.isOpen}
      onClose={menu.close}
      anchor={renderAnchor(menu.open)}
    >
      {kinds.map((kind) => (
        <MenuRow
          key={kind}
          label={t(MENU_LABELS[kind])}
          icon={<AppIcon icon={KIND_ICONS[kind]} size={24} color={theme.colors.onSurface} />}
          onPress={() => {
            // The menu is told to close before onChoose runs, so whatever the choice shows does
            // not have to deal with an open menu.
            menu.close();
            onChoose(kind);
          }}
        />
      ))}
    </PopupMenu>
  );
}
