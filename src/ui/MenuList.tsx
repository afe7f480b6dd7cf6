/*
 * Lays out a menu's items in a scroll view whose height follows from the measured items and the
 * room available. Item layouts fill `boxes`, while scroll and layout events fill `scrolled`; each
 * render derives the list's height and the two edge arrows from both.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { menuKeys } from '@/platform/menuKeys';
import { MaterialIcon } from './GlyphIcon';
import { menuListHeight, type MenuItemBox } from './menuListHeight';

/**
 * All in pixels. Zero in `shown` or `content` means not reported yet, and the render then falls
 * back on the item boxes.
 */
interface Scrolled {
  readonly offset: number;
  readonly shown: number;
  readonly content: number;
}

/**
 * A menu's items, scrolled within `available` pixels: the keyboard moves through them, and while
 * items lie beyond the shown part an arrow at that edge says so.
 */
export function MenuList({
  label,
  available,
  children,
}: {
  label: string;
  available: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  const ref = useRef<View>(null);
  // Before the modal scope's own focus move, which leaves focus where this puts it.
  useEffect(() => menuKeys.hold(ref.current), []);
  // `toArray` drops null and boolean children, so an item left out by a condition takes no index
  // in `boxes`.
  const items = Children.toArray(children);
  const [boxes, setBoxes] = useState<readonly (MenuItemBox | undefined)[]>([]);
  const [scrolled, setScrolled] = useState<Scrolled>({ offset: 0, shown: 0, content: 0 });
  const onItemLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setBoxes((known) => {
      const box = known[index];
      // Returning the same array lets React skip the render when a layout event brings nothing
      // new.
      if (box?.top === y && box.height === height) return known;
      const next = [...known];
      next[index] = { top: y, height };
      return next;
    });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setScrolled({
      offset: contentOffset.y,
      shown: layoutMeasurement.height,
      content: contentSize.height,
    });
  };
  // Mapping over the items gives one entry for each, undefined until that item has been measured.
  const height = menuListHeight(
    items.map((_item, index) => boxes[index]),
    available,
  );
  // Before the first scroll event the content ends where the last measured item does: top 240 and
  // height 48 give 288.
  const content = scrolled.content || (boxes.at(-1)?.top ?? 0) + (boxes.at(-1)?.height ?? 0);
  const shown = scrolled.shown || height;
  const isMoreAbove = scrolled.offset > 1;
  // With content 288 and 200 shown, offset 0 leaves 88 below, so the arrow shows; at offset 88
  // nothing is left and it goes. The one-pixel margin keeps fractional offsets from leaving an
  // arrow at the very end.
  const isMoreBelow = content - scrolled.offset - shown > 1;
  const arrow = (name: 'expand-less' | 'expand-more') => (
    <MaterialIcon name={name} size={24} color={theme.colors.primary} />
  );
  return (
    <View ref={ref} role="menu" aria-label={label}>
      <ScrollView
        testID="menu-list"
        style={{ maxHeight: height }}
        onScroll={onScroll}
        onLayout={(event) => {
          const shownHeight = event.nativeEvent.layout.height;
          // Only `shown` changes here; the offset and content height from the last scroll event
          // stay.
          setScrolled((last) =>
            last.shown === shownHeight ? last : { ...last, shown: shownHeight },
          );
        }}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
      >
        {items.map((item, index) => (
          <View key={index} onLayout={onItemLayout(index)}>
            {item}
          </View>
        ))}
      </ScrollView>
      {isMoreAbove ? (
        <View testID="menu-more-above" style={[styles.more, styles.top]} pointerEvents="none">
          {arrow('expand-less')}
        </View>
      ) : null}
      {isMoreBelow ? (
        <View testID="menu-more-below" style={[styles.more, styles.bottom]} pointerEvents="none">
          {arrow('expand-more')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { position: 'absolute', end: 8, height: 24, justifyContent: 'center' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
