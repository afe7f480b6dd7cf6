import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { DashboardItem } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useServiceHub } from '@/core/AppContext';
import { useScreenStack } from '@/core/screenStack';
import { openExternalUrlOnTap } from '@/screens/openExternalUrl';
import { useShownLayout } from '@/ui/useShownLayout';
import { useIsPrerenderPass, useWindowSize } from '@/ui/useWindowSize';
import { useScreenPorts } from '../ports';
import { DashboardTile } from './DashboardTile';
import { pixelBoxes, relativeBoxes } from './gridBoxes';
import { gridWidthCss, layoutGrid } from './gridLayout';
import { planGrid } from './gridPlan';
import { ListGroupHeaderView } from './ListGroupHeaderView';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly theme: ScreenTheme;
  /** Height of the scroll view the grid is seen through; null until measured. */
  readonly visibleHeight: number | null;
  /** Hears the column's width whenever it changes, for what lines up with it. */
  readonly onWidth?: (width: number) => void;
}

/**
 * The staggered grid of a dashboard's items in a centred column; headers take their content's
 * height.
 */
export function DashboardGrid({
  items,
  columns,
  theme,
  visibleHeight,
  onWidth,
}: DashboardGridProps) {
  const hub = useServiceHub();
  const stack = useScreenStack();
  const ports = useScreenPorts();
  // The grid keeps the items and sizes it was first built with.
  const [grid] = useState(() => ({ items, sizes: items.map((item) => item.tileSize) }));
  // The window's size until the screen's own is measured, so the first frame is not empty.
  const windowSize = useWindowSize();
  const [area, onAreaLayout] = useShownLayout();
  const [measuredHeights, setMeasuredHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const plan = planGrid({
    columns,
    sizes: grid.sizes,
    measuredHeights,
    available: area?.width ?? windowSize.width,
    visibleHeight: visibleHeight ?? windowSize.height,
  });
  const { width } = plan;
  // Before paint, so what lines up with the column moves in the same frame as the grid.
  useLayoutEffect(() => onWidth?.(width), [onWidth, width]);
  const layout = layoutGrid({ columns, measuredHeights, ...plan });
  // Markup drawn before the window is known is sized in CSS, so it fits any window at once.
  const isPrerenderPass = useIsPrerenderPass();
  const isRelative =
    isPrerenderPass && layout.height > 0 && grid.sizes.every((size) => size.cells !== undefined);
  const boxes = isRelative
    ? relativeBoxes(layout, width, gridWidthCss(columns, grid.sizes))
    : pixelBoxes(layout, width);

  const onHeaderLayout = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Zero is what a hidden screen reports; an empty header counts as zero unmeasured anyway.
    if (height <= 0) return;
    setMeasuredHeights((heights) =>
      heights.get(index) === height ? heights : new Map(heights).set(index, height),
    );
  };

  return (
    <View style={styles.area} onLayout={onAreaLayout}>
      <View style={boxes.grid}>
        {width > 0
          ? grid.items.map((item, index) => {
              const position = boxes.cells[index];
              if (!position) return null;
              return (
                <View
                  key={`${item.key}-${index}`}
                  style={[styles.cell, position]}
                  onLayout={item.kind === 'listGroupHeader' ? onHeaderLayout(index) : undefined}
                >
                  {item.kind === 'listGroupHeader' ? (
                    <ListGroupHeaderView item={item} theme={theme} />
                  ) : (
                    <DashboardTile
                      item={item}
                      theme={theme}
                      onPress={() => {
                        if (item.kind === 'dashboardButton') hub.openScreen(stack, item.target());
                        else openExternalUrlOnTap(item.url, ports);
                      }}
                    />
                  )}
                </View>
              );
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  cell: { position: 'absolute' },
});
