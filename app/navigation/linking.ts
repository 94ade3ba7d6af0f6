import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { signUpSuccessStack, tabs } from '../config/routes';
import { whenIdle } from '../utils/whenIdle';

type Screens = { [name: string]: string | { screens: Screens } };
type RouteState = NavigationState | Parameters<typeof getPathFromState>[0];

const toPath = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

// A stack's first screen has the stack's own address; the others sit under it.
// Staff tools get no address: nothing typed or linked opens them.
const withoutAddress = new Set(['Developer']);

function stackScreens(prefix: string, names: readonly string[]) {
  return Object.fromEntries(
    names
      .filter((name) => !withoutAddress.has(name))
      .map((name, index) => [name, index === 0 ? prefix : `${prefix}/${toPath(name)}`]),
  );
}

export const linkingConfig: { screens: Screens } = {
  screens: {
    Splash: '',
    AuthLoading: 'welcome',
    Login: 'login',
    SignUp: 'sign-up',
    UpdateUserProfile: 'beauty-profile',
    SignUpSuccess: { screens: stackScreens('sign-up-success', signUpSuccessStack) },
    App: {
      screens: Object.fromEntries(
        tabs.map((tab) => [tab.name, { screens: stackScreens(toPath(tab.name), tab.stack) }]),
      ),
    },
  },
};

// Only ids reach the address bar: anything else a screen is given (texts a shopper typed, records,
// tokens) stays out of the history and of anything that copies addresses.
function isAddressSafe(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,18}$/.test(value);
}

function withSafeParams(state: RouteState): RouteState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressSafe(value)))
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        state: route.state ? withSafeParams(route.state as RouteState) : undefined,
      };
    }),
  } as RouteState;
}

// Route names are checked by the route tables, not by the navigation library's types.
const config = linkingConfig as LinkingOptions<ParamListBase>['config'];

type HeldState = ReturnType<typeof getStateFromPath>;

type NestedParams = { screen?: unknown; params?: NestedParams; initial?: boolean };

type AddressAction = NonNullable<ReturnType<typeof getActionFromState>>;

// The tabs may still be drawing when the address is opened: each stack it passes through keeps
// its first screen under the one opened, as when the screen is pushed onto a drawn stack.
function keepFirstScreens(action: AddressAction): AddressAction {
  const mark = (params: NestedParams | undefined): NestedParams | undefined =>
    params && typeof params.screen === 'string'
      ? { ...params, initial: false, params: mark(params.params) }
      : params;
  if (!('payload' in action) || !action.payload) return action;
  const payload = action.payload as { params?: NestedParams };
  if (!payload.params) return action;
  return { ...action, payload: { ...payload, params: mark(payload.params) } } as AddressAction;
}

// The splash restores the session and loads the common data, so a page load always starts there;
// the address it was loaded with is opened afterwards, when the splash lands where that address
// lives (a reload inside the tabs returns there for a signed-in shopper).
export function createWebLinking() {
  let launched = false;
  let settled = false;
  // The launch address as a state, read once: reading it walks every route's pattern, work the
  // first draw need not wait for. It is read while the splash plays and the page is idle, or
  // when the splash lands, whichever comes first.
  let held: (() => HeldState) | undefined;

  const linking: LinkingOptions<ParamListBase> = {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getPathFromState: (state, options) => getPathFromState(withSafeParams(state), options),
    getStateFromPath(path, options) {
      if (!launched) {
        launched = true;
        let read: { state: HeldState } | undefined;
        const readOnce = () => (read ??= { state: getStateFromPath(path, options) }).state;
        held = readOnce;
        whenIdle(readOnce, 2000, 500);
        return undefined;
      }
      // History from an earlier page load must not skip the splash either.
      return settled ? getStateFromPath(path, options) : undefined;
    },
  };

  function onStateChange(
    navigation: NavigationContainerRefWithCurrent<ParamListBase>,
    state: NavigationState | undefined,
  ) {
    const top = state?.routes[state.index]?.name;
    if (!top || top === 'Splash' || settled) return;
    settled = true;
    const read = held;
    held = undefined;
    if (top !== 'App') return;
    const address = read?.();
    if (address?.routes[0]?.name !== top) return;
    const action = getActionFromState(address, config);
    if (action) navigation.dispatch(keepFirstScreens(action));
  }

  return { linking, onStateChange };
}
