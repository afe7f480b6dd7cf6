/*
 * Joins the search area and the grid's scroll view through two pieces of state held here. Both
 * flow upwards from the scroll view: its offset decides whether the bar is raised, and the grid's
 * width sets the width of the search field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DashboardConfig, DashboardItem } from '@/config/records';
import type { ScreenTheme } from '@/config/styles';
import { SearchableArea, type FrameStates } from '@/navigation';
import { DashboardScroll } from './DashboardScroll';

export interface SearchableDashboardProps {
  readonly config: DashboardConfig;
  readonly items: readonly DashboardItem[];
  readonly theme: ScreenTheme;
  readonly states: FrameStates;
}

/**
 * A dashboard with its own app bar and a search field as wide as the grid's column; the bar rises
 * once the grid scrolls under it.
 */
export function SearchableDashboard({ config, items, theme, states }: SearchableDashboardProps) {
  // Only an offset above 0 counts, so a pull past the top, which reports a negative one, leaves
  // the bar flat.
  const [isScrolledUnder, setScrolledUnder] = useState(false);
  // Undefined until the grid reports its width, which it does before the first paint.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  return (
    <View style={styles.fill}>
      <SearchableArea
        config={config}
        theme={theme}
        states={states}
        isFieldAlwaysShown
        columnWidth={columnWidth}
        isElevated={isScrolledUnder}
      >
        <DashboardScroll
          testID="dashboard"
          scrollEventThrottle={16}
          onScroll={(event) => setScrolledUnder(event.nativeEvent.contentOffset.y > 0)}
          items={items}
          columns={config.columns}
          theme={theme}
          onWidth={setColumnWidth}
        />
      </SearchableArea>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
