/*
 * Splits the bar's actions into icons and an overflow menu and draws both. An action is either a
 * button that runs at once or a menu with choices, and each kind has two forms: as an icon, a menu
 * action opens its own popup; in the overflow, its choices become plain rows. The popups keep
 * their open state here, one per menu, and close when a row is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { IconRef } from '@/config/styles';
import { useText } from '@/i18n/TextProvider';
import { AppIcon } from '@/ui/AppIcon';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { IconOnlyButton } from '@/ui/IconOnlyButton';
import { MenuRow } from '@/ui/MenuRow';
import { PopupMenu } from '@/ui/PopupMenu';
import { useMenuState } from '@/ui/useMenuState';
import type { AppBarAction, AppBarChoice } from '../appBarAction';
import { splitActions } from './appBarRules';
import { useAppBarStyle } from './appBarStyle';

/** The actions at the end of the app bar: icons, then the overflow menu when there are many. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  // Three actions all stay icons. With four, the first two stay and the other two go to the
  // overflow, whose button then takes up the third place.
  const { shown, overflow } = splitActions(actions);
  return (
    <View style={styles.row}>
      {shown.map((action) => (
        <ShownAction key={action.key} action={action} />
      ))}
      {overflow.length > 0 ? <OverflowMenu actions={overflow} /> : null}
    </View>
  );
}

// Action icons keep their own size; the theme's action style gives only their colour here.
const ACTION_ICON_SIZE = 24;

function ActionIcon({
  icon,
  label,
  onPress,
}: {
  icon: IconRef;
  label: string;
  onPress: () => void;
}) {
  // Read from the provider that AppBar puts around the bar, so the icon must be drawn inside it.
  const barStyle = useAppBarStyle();
  return (
    <IconOnlyButton accessibilityLabel={label} onPress={onPress}>
      <AppIcon icon={icon} size={ACTION_ICON_SIZE} color={barStyle.actionIconColor} />
    </IconOnlyButton>
  );
}

/** A choice's row; the menu closes before the choice runs. */
function ChoiceRow({ choice, close }: { choice: AppBarChoice; close: () => void }) {
  // The row lies on the menu's surface and not on the bar, so its icon takes the Paper theme's
  // colour instead of the bar's.
  const theme = useTheme();
  return (
    <MenuRow
      label={choice.label}
      icon={<AppIcon icon={choice.icon} size={24} color={theme.colors.onSurface} />}
      onPress={() => {
        close();
        choice.run();
      }}
    />
  );
}

function ShownAction({ action }: { action: AppBarAction }) {
  // Called before the kind is checked because hooks must run in the same order at every draw. A
  // button action leaves this state unused.
  const menu = useMenuState();
  if (action.kind === 'button') {
    return <ActionIcon icon={action.icon} label={action.label} onPress={action.run} />;
  }
  // The icon is the anchor of its own popup, so pressing it opens the choices instead of running
  // anything.
  return (
    <PopupMenu
      label={action.menuLabel}
      isOpen={menu.isOpen}
      onClose={menu.close}
      anchor={<ActionIcon icon={action.icon} label={action.label} onPress={menu.open} />}
    >
      {action.choices.map((choice) => (
        <ChoiceRow key={choice.key} choice={choice} close={menu.close} />
      ))}
    </PopupMenu>
  );
}

/** The overflow button and its menu: a row per action, a menu action's choices as rows of their own. */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const barStyle = useAppBarStyle();
  const { t } = useText();
  const menu = useMenuState();
  // Names both the button and the menu it opens.
  const label = t('frame.moreOptions');
  // The rows form one flat list, so a choice's key carries its action's key in front: choice "a"
  // of "pick" becomes "pick-a". Two menu actions can then use the same choice keys without a
  // clash.
  return (
    <PopupMenu
      label={label}
      isOpen={menu.isOpen}
      onClose={menu.close}
      anchor={
        <IconOnlyButton accessibilityLabel={label} onPress={menu.open}>
          <MaterialIcon
            name="more-vert"
            size={barStyle.actionIconSize}
            color={barStyle.actionIconColor}
          />
        </IconOnlyButton>
      }
    >
      {actions.flatMap((action) =>
        action.kind === 'button'
          ? [
              <MenuRow
                key={action.key}
                label={action.label}
                onPress={() => {
                  // Same order as in ChoiceRow: the menu is told to close before the action gets
                  // to open a screen or another popup.
                  menu.close();
                  action.run();
                }}
              />,
            ]
          : action.choices.map((choice) => (
              <ChoiceRow key={`${action.key}-${choice.key}`} choice={choice} close={menu.close} />
            )),
      )}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
