import type { ViewStyle } from 'react-native';

/** Phones route touches through the responder system alone: nothing to add to the style. */
export const ownGestureStyle: ViewStyle = {};
