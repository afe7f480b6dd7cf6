import type { ViewStyle } from 'react-native';
import { useWindowSize } from './useWindowSize';

// A dialog's title, its actions and its margins, with room for a script whose lines are tall.
const AROUND_THE_AREA = 230;
const LEAST_AREA = 96;

/**
 * The height a dialog's scroll area may take, at most `cap`, so that its title and its buttons stay
 * in a short window (a phone on its side) and the area scrolls instead.
 */
export function useDialogAreaHeightStyle(cap: number): ViewStyle {
  const { height } = useWindowSize();
  return { maxHeight: Math.min(cap, Math.max(LEAST_AREA, height - AROUND_THE_AREA)) };
}
