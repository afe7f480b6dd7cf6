import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ShownLayout {
  readonly width: number;
  readonly height: number;
}

/**
 * A view's last size while it was shown, null until measured. A screen beneath another one is
 * hidden and reports zero sizes; keeping those would lay the screen out afresh for the return.
 */
export function useShownLayout(): readonly [
  ShownLayout | null,
  (event: LayoutChangeEvent) => void,
] {
  const [layout, setLayout] = useState<ShownLayout | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setLayout((last) =>
      last?.width === width && last.height === height ? last : { width, height },
    );
  };
  return [layout, onLayout];
}
