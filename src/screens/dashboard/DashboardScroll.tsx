import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useShownLayout } from '@/ui/useShownLayout';

export interface DashboardScrollProps extends Omit<ScrollViewProps, 'children'> {
  /** Draws the content for the height the scroll view shows (null until measured). */
  readonly children: (visibleHeight: number | null) => ReactNode;
}

/** A dashboard's scroll view, telling its content how much of it is seen at once. */
export function DashboardScroll({ children, ...scrollProps }: DashboardScrollProps) {
  const [shown, onLayout] = useShownLayout();
  return (
    <ScrollView {...scrollProps} onLayout={onLayout}>
      {children(shown?.height ?? null)}
    </ScrollView>
  );
}
