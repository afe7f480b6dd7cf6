import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu, Tooltip } from 'react-native-paper';
import type { PlaylistPlayer } from '../player/playlistPlayer';
import { useStream } from '../useStream';
import { SPEED_OPTIONS, speedText } from './speedOptions';

/** The speed button and its menu of eight speeds. */
export function SpeedMenu({ player }: { player: PlaylistPlayer }) {
  const speed = useStream(player.speed);
  const [isOpen, setOpen] = useState(false);
  return (
    // Remounting on open works around a menu that never shows when opened right after mounting.
    <Menu
      key={isOpen ? 'open' : 'closed'}
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchor={
        <Tooltip title="Change playback speed">
          <Button
            compact
            accessibilityLabel="Change playback speed"
            labelStyle={styles.label}
            onPress={() => setOpen(true)}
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
            setOpen(false);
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
