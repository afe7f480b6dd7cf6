import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { modalFocus } from '@/platform/modalFocus';

/**
 * Confines focus to the view behind the returned ref while it is mounted and active: nothing
 * beneath it can be reached, Escape calls `onEscape` (the browser's system back), and focus
 * returns to the opener.
 */
export function useModalFocus(onEscape: () => void, isActive = true) {
  const ref = useRef<View>(null);
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  });
  useEffect(
    () => (isActive ? modalFocus.hold(ref.current, () => latestEscape.current()) : undefined),
    [isActive],
  );
  return ref;
}
