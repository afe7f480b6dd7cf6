import { useWindowDimensions } from 'react-native';
import type { WindowSize } from '@/platform/prerenderedPage';

/** The window's size; the phone has no pre-rendered page to agree with. */
export function useWindowSize(): WindowSize {
  return useWindowDimensions();
}

/** The phone never draws before its window is known. */
export function useIsPrerenderPass(): boolean {
  return false;
}
