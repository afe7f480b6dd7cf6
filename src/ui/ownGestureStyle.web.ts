import type { ViewStyle } from 'react-native';

/**
 * With `touch-action: auto` the browser takes a horizontal drag as its own pan or history-back
 * gesture and cancels the touches; `none` leaves every drag to the view.
 */
export const ownGestureStyle = { touchAction: 'none' } as ViewStyle;
