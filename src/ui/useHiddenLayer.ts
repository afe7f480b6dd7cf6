import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { modalFocus } from '@/platform/modalFocus';

/**
 * Props for a layer that may be faded out or folded away: while hidden, nothing in it can be
 * focused, pressed or read out, though it stays mounted (and keeps its scroll position).
 */
export function useHiddenLayer(isHidden: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => modalFocus.setInert(ref.current, isHidden), [isHidden]);
  return {
    ref,
    'aria-hidden': isHidden,
    importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    pointerEvents: isHidden ? ('none' as const) : ('auto' as const),
  };
}
