import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import type { DashboardItem } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { useServiceHub } from '@/core/AppContext';
import { useScreenStack } from '@/navigation/useScreenStack';
import { openExternalUrlOnTap } from '@/screens/openExternalUrl';
import { useScreenPorts } from '../ports';
import { DashboardTile } from './DashboardTile';
import { layoutGrid } from './gridLayout';
import { ListGroupHeaderView } from './ListGroupHeaderView';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly theme: ScreenTheme;
}

/** The staggered grid of a dashboard's items; headers take their content's height. */
export function DashboardGrid({ items, columns, theme }: DashboardGridProps) {
  const hub = useServiceHub();
  const stack = useScreenStack();
  const ports = useScreenPorts();
  // The grid keeps the items and sizes it was first built with.
  const [grid] = useState(() => ({ items, sizes: items.map((item) => item.tileSize) }));
  // The window's width until the grid's own is measured, so the first frame is not empty.
  const windowSize = useWindowDimensions();
  const [measuredWidth, setWidth] = useState<number | null>(null);
  const width = measuredWidth ?? windowSize.width;
  const [measuredHeights, setMeasuredHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const layout = layoutGrid({ columns, width, sizes: grid.sizes, measuredHeights });

  const onGridLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onHeaderLayout = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasuredHeights((heights) =>
      heights.get(index) === height ? heights : new Map(heights).set(index, height),
    );
  };

  return (
    <View style={[styles.grid, { height: layout.height }]} onLayout={onGridLayout}>
      {width > 0
        ? grid.items.map((item, index) => {
            const cell = layout.cells[index];
            if (!cell) return null;
            const position = {
              left: cell.left,
              top: cell.top,
              width: cell.width,
              height: cell.height,
            };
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
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  cell: { position: 'absolute' },
});
