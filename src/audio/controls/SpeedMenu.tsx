/*
 * Lets the user pick a playback rate from a popup anchored to a button that shows the current one.
 * The rate comes from the player's stream and a pick goes back to the player, so the component
 * itself stores only whether the menu is open and whether the tooltip is forced. A long press
 * forces the tooltip, and a timer releases it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useStream } from '@/core/useStream';
import { useText } from '@/i18n/TextProvider';
import { MenuRow } from '@/ui/MenuRow';
import { PopupMenu } from '@/ui/PopupMenu';
import { Tooltip } from '@/ui/Tooltip';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { useMenuState } from '@/ui/useMenuState';
import { SPEED_OPTIONS, speedRowText, speedText, type SpeedNumber } from './speedOptions';
import type { PlaylistPlayer } from '../player/playlistPlayer';

const TOOLTIP_MS = 1500;

/** The speed button and its menu of eight speeds, the current one checked. */
export function SpeedMenu({ player }: { player: PlaylistPlayer }) {
  const { t, number } = useText();
  const speed = useStream(player.speed);
  const menu = useMenuState();
  const [isTooltipForced, setTooltipForced] = useState(false);
  // Runs when the flag changes: turning true starts the timer, and the cleanup cancels it on
  // unmount. A second long press while the flag is still true changes nothing, so it does not
  // extend the time.
  useEffect(() => {
    if (!isTooltipForced) return;
    const timer = setTimeout(() => setTooltipForced(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [isTooltipForced]);
  // Adapts the translator's number writer to the shape that speedText and speedRowText take, so
  // button and rows share the language's digits.
  const localNumber: SpeedNumber = (rate, minimumFractionDigits) =>
    number(rate, { minimumFractionDigits });
  const text = speedText(speed, localNumber);
  return (
    <PopupMenu
      label={t('player.speedMenu')}
      isOpen={menu.isOpen}
      onClose={menu.close}
      anchor={
        <Tooltip title={t('player.speedTip')} isForced={isTooltipForced}>
          <Button
            compact
            // The visible speed is part of the name, so speech input can say what it sees.
            accessibilityLabel={t('player.speedButton', { speed: text })}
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
      {SPEED_OPTIONS.map((option) => (
        <MenuRow
          key={option.label}
          label={speedRowText(option, localNumber)}
          isChecked={option.rate === speed}
          onPress={() => {
            menu.close();
            // The check mark follows the stream's rate by strict equality, so a rate outside the
            // options leaves the rows unchecked.
            player.setSpeed(option.rate);
          }}
        />
      ))}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 8 },
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
});
