/*
 * Draws one pressable dashboard tile that fills the cell it is given. The outer card carries
 * margin, border and clipping, and the pressable fills it. The text box is built once, then placed
 * over the picture or, without one, straight in the pressable. Focus and blur drive the ring,
 * which is the pressable's sibling inside the card; what a press does is left to the parent.
 */
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColor } from '@/config/colors';
import type { DashboardButton, LinkCard } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useText } from '@/i18n/TextProvider';
import { useTextScope } from '@/i18n/textScope';
import { focusVisible } from '@/platform/focusVisible';
import { assetImageSource } from '@/ui/assetImage';
import { FocusRing } from '@/ui/FocusRing';
import { inScript, textStyleOr } from './tileText';

/**
 * SHORTEST_CELL in gridPlan.ts, 96, counts on these 67, so raise the two together.
 */
const INNER_MIN_HEIGHT = 67;

export interface DashboardTileProps {
  readonly item: DashboardButton | LinkCard;
  readonly theme: ScreenTheme;
  readonly onPress: () => void;
}

/** A tile: card with fill, outline and margin; picture; inner box with title and subtitle at its foot. */
export function DashboardTile({ item, theme, onPress }: DashboardTileProps) {
  const { margin, shape } = item;
  const { title } = useTextScope();
  const { language } = useText();
  // Drawn for the keyboard's focus only, never for a touch or a click.
  const [isRingShown, setRingShown] = useState(false);
  // Any style other than 'solid' gets width 0, so its colour is set but no line is drawn.
  const hasBorder = shape.border.style === 'solid';
  // Left and right become start and end, so they swap in a right-to-left layout. The grid puts no
  // space between cells, so these margins make the gaps.
  const card = {
    marginStart: margin.left,
    marginTop: margin.top,
    marginEnd: margin.right,
    marginBottom: margin.bottom,
    backgroundColor: cssColor(item.color),
    borderRadius: shape.radius,
    borderWidth: hasBorder ? shape.border.width : 0,
    borderColor: cssColor(shape.border.color),
  };
  const inner = (
    <View style={[styles.inner, { backgroundColor: cssColor(item.innerColor) }]}>
      <Text style={inScript(textStyleOr(item.titleStyle, theme), language)}>{title(item)}</Text>
      <View style={styles.gap} />
      <Text style={inScript(textStyleOr(item.subtitleStyle, theme), language)}>
        {item.subtitle}
      </Text>
    </View>
  );
  // The accessible name is the title alone, without the subtitle.
  return (
    <View style={[styles.card, card]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title(item)}
        onPress={onPress}
        onFocus={(event) => setRingShown(focusVisible.isKeyboardFocus(event.target))}
        onBlur={() => setRingShown(false)}
        style={styles.fill}
      >
        {item.image ? (
          <ImageBackground
            source={assetImageSource(item.image)}
            resizeMode="cover"
            style={styles.fill}
            imageStyle={styles.picture}
          >
            {inner}
          </ImageBackground>
        ) : (
          inner
        )}
      </Pressable>
      {isRingShown ? <FocusRing radius={shape.radius} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  // Without a size the browser build draws the picture at its own pixel size.
  picture: { width: '100%', height: '100%' },
  inner: {
    flex: 1,
    minHeight: INNER_MIN_HEIGHT,
    paddingStart: 15,
    paddingTop: 8,
    paddingEnd: 15,
    paddingBottom: 15,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
