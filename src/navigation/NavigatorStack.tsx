import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { ScreenStackProvider } from '@/core/screenStack';
import type { ScreenStack } from '@/core/serviceHub';

/** Hands the enclosing navigator's stack to the screen below, for the hub's navigation actions. */
export function NavigatorStack({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const stack = useMemo<ScreenStack>(
    () => ({
      push: (route) => navigation.dispatch(StackActions.push(route)),
      replaceTop: (route) => navigation.dispatch(StackActions.replace(route)),
    }),
    [navigation],
  );
  return <ScreenStackProvider value={stack}>{children}</ScreenStackProvider>;
}
