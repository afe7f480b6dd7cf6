import { ScrollView, type ScrollViewProps } from 'react-native';
import { useShownLayout } from '@/ui/useShownLayout';
import { DashboardGrid, type DashboardGridProps } from './DashboardGrid';

export type DashboardScrollProps = Omit<ScrollViewProps, 'children'> &
  Omit<DashboardGridProps, 'visibleHeight'>;

/** A dashboard's scroll view with its grid, which lays out for the height seen at once. */
export function DashboardScroll({
  items,
  columns,
  theme,
  onWidth,
  ...scrollProps
}: DashboardScrollProps) {
  const [shown, onLayout] = useShownLayout();
  return (
    <ScrollView {...scrollProps} onLayout={onLayout}>
      <DashboardGrid
        items={items}
        columns={columns}
        theme={theme}
        visibleHeight={shown?.height ?? null}
        onWidth={onWidth}
      />
    </ScrollView>
  );
}
