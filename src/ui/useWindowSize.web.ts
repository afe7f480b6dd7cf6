import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { isPrerendering, prerenderedSize, type WindowSize } from '@/platform/prerenderedPage';

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const current = (): WindowSize => Dimensions.get('window');

/**
 * The window's size. Taking over pre-rendered markup starts from the size it was rendered at, so
 * the first render matches it; React renders again with the real size right after.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, current, () => prerenderedSize() ?? current());
}

const unchanging = () => () => undefined;
const drawnBeforeTheWindow = () => isPrerendering() || prerenderedSize() !== null;

/**
 * True while drawing markup that must fit a window not yet known: the build's pre-render, and the
 * first render that takes it over. False from the render after, and in a start without markup.
 */
export function useIsPrerenderPass(): boolean {
  return useSyncExternalStore(unchanging, () => false, drawnBeforeTheWindow);
}
