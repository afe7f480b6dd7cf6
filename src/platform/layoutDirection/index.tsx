import type { DirectionScopePort, DirectionScopeProps } from './port';

// React Native takes the direction from I18nManager when the app starts: nothing to tell here.
function Scope({ children }: DirectionScopeProps) {
  return children;
}

export const DirectionScope: DirectionScopePort = Scope;
