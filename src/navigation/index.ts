// The navigation feature's face: the frames screens draw in, the app bar's parts other features
// fill, the in-app link rule, and the extras the composition root adds to every frame.
export type { AppBarAction } from './appBarAction';
export { DashboardFrame, type FrameStates } from './DashboardFrame';
export { FrameExtrasProvider, useFrameExtras, type FrameExtras } from './frame/frameExtras';
export { inAppLinkDecision } from './inAppLinkDecision';
export { ScreenFrame } from './ScreenFrame';
export { SearchableArea } from './SearchableArea';
