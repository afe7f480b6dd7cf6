import { StyleSheet } from 'react-native';
import { Button, Menu, Tooltip } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { useMenuState } from '@/ui/useMenuState';
import { SPEED_OPTIONS, speedText } from './speedOptions';
import type { PlaylistPlayer } from '../player/playlistPlayer';

/** The speed button and its menu of eight speeds. */
export function SpeedMenu({ player }: { player: PlaylistPlayer }) {
  const speed = useStream(player.speed);
  const menu = useMenuState();
  return (
    <Menu
      key={menu.menuKey}
      visible={menu.isOpen}
      onDismiss={menu.close}
      anchor={
        <Tooltip title="Change playback speed">
          <Button
            compact
            accessibilityLabel="Change playback speed"
            labelStyle={styles.label}
            onPress={menu.open}
          >
            {speedText(speed)}
          </Button>
        </Tooltip>
      }
    >
      {SPEED_OPTIONS.map((option) => (
        <Menu.Item
          key={option.label}
          title={option.label}
          style={styles.row}
          onPress={() => {
            menu.close();
            player.setSpeed(option.rate);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 8 },
  row: { height: 48 },
});
