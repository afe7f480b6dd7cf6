/*
 * Turns push and replace requests into stack actions dispatched on the surrounding navigator; the
 * returned object keeps its identity until the navigation object changes, so it can sit in
 * dependency lists.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ScreenStack } from '@/core/serviceHub';

/** The enclosing screen stack, for the hub's navigation actions. */
export function useScreenStack(): ScreenStack {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (route: string) => navigation.dispatch(StackActions.push(route)),
      replaceTop: (route: string) => navigation.dispatch(StackActions.replace(route)),
    }),
    [navigation],
  );
}
