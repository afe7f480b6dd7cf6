import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';
import type { DirectionScopePort, DirectionScopeProps } from './port';

// react-native-web turns start and end (margins, paddings, borders, insets) into left and right
// from this context while it builds each style, not from the page's `dir`.
function Scope({ isRtl, children }: DirectionScopeProps) {
  return <LocaleProvider direction={isRtl ? 'rtl' : 'ltr'}>{children}</LocaleProvider>;
}

export const DirectionScope: DirectionScopePort = Scope;
