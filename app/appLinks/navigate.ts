import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { tabs, type RouteName, type RouteParams } from '../config/routes';
import { reportSafely } from '../utils/redact';

// The navigation of the screen that holds the link (what `useNavigation()` or a screen's
// `navigation` prop gives).
export type AppLinkNavigation = {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent?(): AppLinkNavigation | undefined;
};

type Navigator = AppLinkNavigation;

function routeNames(navigation: Navigator | undefined): readonly string[] | null {
  try {
    const names = navigation?.getState()?.routeNames;
    return Array.isArray(names) ? names : null;
  } catch {
    return null;
  }
}

function parentOf(navigation: Navigator): Navigator | undefined {
  try {
    return navigation.getParent?.();
  } catch {
    return undefined;
  }
}

// A route with the parameters it takes, as one value.
export type RouteTarget = { [R in RouteName]: { route: R; params: RouteParams[R] } }[RouteName];

// Pushes the route on the caller's stack. When that stack does not hold it (a hot-deals link on
// a home banner, a voucher link outside the Me tab), it opens in the first tab whose stack does,
// above that tab's first screen so that back leads somewhere. Outside the tabs it does nothing
// but report.
export function pushRoute<R extends RouteName>(
  navigation: AppLinkNavigation,
  route: R,
  params: RouteParams[R],
  pageId: string,
): void {
  pushTarget(navigation, { route, params } as RouteTarget, pageId);
}

export function pushTarget(
  navigation: AppLinkNavigation,
  { route, params }: RouteTarget,
  pageId: string,
): void {
  const names = routeNames(navigation);
  if (names === null || names.includes(route)) {
    navigation.dispatch(StackActions.push(route, params));
    return;
  }
  const tab = tabs.find((candidate) => (candidate.stack as readonly string[]).includes(route));
  let ancestor = parentOf(navigation);
  while (tab && ancestor && !routeNames(ancestor)?.includes(tab.name)) {
    ancestor = parentOf(ancestor);
  }
  if (!tab || !ancestor) {
    reportSafely(`APPLINK: ${pageId} - route not on this stack: ${route}`);
    return;
  }
  ancestor.dispatch(CommonActions.navigate(tab.name, { screen: route, params, initial: false }));
}
