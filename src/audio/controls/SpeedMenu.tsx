import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { MaterialIcon } from '@/ui/GlyphIcon';
import { checkedRowProps, PopupMenu } from '@/ui/PopupMenu';
import { Tooltip } from '@/ui/Tooltip';
import { useMenuState } from '@/ui/useMenuState';
import { SPEED_OPTIONS, speedText } from './speedOptions';
import { TOUCH_TARGET } from './touchTarget';
import type { PlaylistPlayer } from '../player/playlistPlayer';

const TOOLTIP = 'Change playback speed';
const TOOLTIP_MS = 1500;

/** The speed button and its menu of eight speeds, the current one checked. */
export function SpeedMenu({ player }: { player: PlaylistPlayer }) {
  const theme = useTheme();
  const speed = useStream(player.speed);
  const menu = useMenuState();
  const [isTooltipForced, setTooltipForced] = useState(false);
  useEffect(() => {
    if (!isTooltipForced) return;
    const timer = setTimeout(() => setTooltipForced(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [isTooltipForced]);
  const text = speedText(speed);
  return (
    <PopupMenu
      label="Playback speed"
      isOpen={menu.isOpen}
      onClose={menu.close}
      anchor={
        <Tooltip title={TOOLTIP} isForced={isTooltipForced}>
          <Button
            compact
            // The visible speed is part of the name, so speech input can say what it sees.
            accessibilityLabel={`Playback speed, ${text}`}
            labelStyle={styles.label}
            contentStyle={styles.target}
            onPress={menu.open}
            onLongPress={() => setTooltipForced(true)}
          >
            {text}
          </Button>
        </Tooltip>
      }
    >
      {SPEED_OPTIONS.map((option) => {
        const isCurrent = option.rate === speed;
        return (
          <TouchableRipple
            key={option.label}
            {...checkedRowProps(isCurrent)}
            style={styles.row}
            onPress={() => {
              menu.close();
              player.setSpeed(option.rate);
            }}
          >
            <View style={styles.rowContent}>
              <View style={styles.check}>
                {isCurrent ? (
                  <MaterialIcon name="check" size={20} color={theme.colors.onSurface} />
                ) : null}
              </View>
              <Text variant="bodyLarge">{option.label}</Text>
            </View>
          </TouchableRipple>
        );
      })}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 8 },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 12, minWidth: 112 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 32 },
});
