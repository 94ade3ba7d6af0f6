/*
 * Makes a navigator that shows one route at a time and forgets the ones it leaves. SwitchRouter
 * lets the library's TabRouter work out a move, then drops the nested state of the inactive routes
 * and rewrites the history that going back reads. SwitchNavigator renders the focused route alone,
 * so the other screens unmount. Both halves are needed: with unmounting alone, a nested stack
 * would return at the screen where it was left.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;

// Only the active route is kept: leaving a route forgets everything below it, so coming back
// starts it afresh at its first screen.
function forgetInactive<S extends NavigationState>(state: S): S {
  // A route that is left keeps its key and params; its nested state is what goes.
  return {
    ...state,
    routes: state.routes.map((route, index) =>
      index === state.index ? route : { ...route, state: undefined },
    ),
  } as S;
}

type SwitchRouterOptions = TabRouterOptions & {
  // A route reached from the one named here goes back to it (browser back, the system's back);
  // any other move leaves nothing to go back to.
  backTo?: Readonly<Record<string, string>>;
};

/**
 * 'history' makes TabRouter go back through state.history, the list rewritten below; it follows
 * the spread so that no option can replace it.
 */
function SwitchRouter({ backTo = {}, ...options }: SwitchRouterOptions): Router<SwitchState, any> {
  const router = TabRouter({ ...options, backBehavior: 'history' });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // Null tells the library that this router did not handle the action, so a parent may; the
      // same object means nothing changed. Both pass through untouched.
      if (!next || next === state || !('routes' in next)) return next;
      // Focus did not move, as when only params change, so the history and nested states stay as
      // they are.
      if (next.index === state.index) return next;
      const moved = next as SwitchState;
      const from = state.routes[state.index];
      const to = moved.routes[moved.index];
      if (!to) return forgetInactive(moved);
      // With backTo { Login: 'AuthLoading' }, moving from AuthLoading to Login gives [AuthLoading,
      // Login], and back returns to the welcome. Moving on from Login to App gives [App], which
      // leaves nothing to go back to.
      const history =
        from && backTo[to.name] === from.name
          ? [
              { type: 'route' as const, key: from.key },
              { type: 'route' as const, key: to.key },
            ]
          : [{ type: 'route' as const, key: to.key }];
      return forgetInactive({ ...moved, history });
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
> &
  SwitchRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions, backTo }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenOptions, backTo });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
