import { Fragment, useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet } from 'react-native';
import { Divider, List, Surface, Text, useTheme } from 'react-native-paper';
import { useText } from '@/i18n/TextProvider';
import { panelFocus } from '@/platform/panelFocus';
import { useHiddenLayer } from '@/ui/useHiddenLayer';
import { playlistRowText } from './playlistRowText';
import { clockText } from '../controls/timeText';
import type { CurrentTrack } from '../player/playlistPlayer';

export const PLAYLIST_ROW_HEIGHT = 56;

export interface PlaylistPanelProps {
  readonly current: CurrentTrack;
  /** A closed (or closing) panel is out of the tab order and hidden from screen readers. */
  readonly isOpen: boolean;
  /** 0 closed, 1 open; the panel's height follows it. */
  readonly openness: Animated.Value;
  readonly onSelect: (index: number) => void;
  /** Escape inside the open panel. */
  readonly onClose: () => void;
}

/** The playlist over the artwork area, scrolled to the current row. */
export function PlaylistPanel({
  current,
  isOpen,
  openness,
  onSelect,
  onClose,
}: PlaylistPanelProps) {
  const theme = useTheme();
  const { t, digits } = useText();
  const layer = useHiddenLayer(!isOpen);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  // After the layer is made reachable again: focus goes to the current row.
  useEffect(
    () => (isOpen ? panelFocus.hold(layer.ref.current, () => latestClose.current()) : undefined),
    [isOpen, layer.ref],
  );
  const scroll = useRef<ScrollView>(null);
  // A new scroll view is at its top, and a scroll makes the browser lay the page out at once:
  // only a move away from the row in view scrolls.
  const rowInView = useRef(0);
  useEffect(() => {
    if (current.index === rowInView.current) return;
    rowInView.current = current.index;
    scroll.current?.scrollTo({ y: PLAYLIST_ROW_HEIGHT * current.index, animated: false });
  }, [current.index]);
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View style={[styles.panel, { height }]} {...layer}>
      <Surface elevation={0} style={[styles.fill, { backgroundColor: theme.colors.surface }]}>
        <ScrollView
          ref={scroll}
          accessibilityLabel={t('player.playlistEntries')}
          contentOffset={{ x: 0, y: PLAYLIST_ROW_HEIGHT * current.index }}
        >
          {current.playlist.map((item, index) => {
            const isSelected = index === current.index;
            const durationMs = item.durationMs;
            return (
              <Fragment key={item.id}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <List.Item
                  title={playlistRowText(item)}
                  titleNumberOfLines={1}
                  titleEllipsizeMode="tail"
                  titleStyle={isSelected ? { color: theme.colors.secondary } : undefined}
                  right={
                    durationMs === undefined
                      ? undefined
                      : () => (
                          <Text variant="bodySmall" style={styles.duration}>
                            {digits(clockText(durationMs))}
                          </Text>
                        )
                  }
                  accessibilityRole="button"
                  {...currentMark(isSelected)}
                  style={styles.row}
                  onPress={() => onSelect(index)}
                />
              </Fragment>
            );
          })}
        </ScrollView>
      </Surface>
    </Animated.View>
  );
}

// A button cannot be "selected" on the web (aria-selected is for options and tabs), so the browser
// marks the current row with aria-current, which React Native's types do not list.
const currentMark = (isCurrent: boolean) =>
  Platform.OS === 'web'
    ? { 'aria-current': isCurrent ? ('true' as const) : undefined }
    : { accessibilityState: { selected: isCurrent } };

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  // Paper pads the row's right side, which the browser keeps right to left: the end side is
  // padded too, so a duration never sits on the window's edge.
  row: {
    height: PLAYLIST_ROW_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 0,
    paddingEnd: 24,
  },
  duration: { alignSelf: 'center', opacity: 0.7 },
  divider: { marginHorizontal: 16, height: 0 },
});
