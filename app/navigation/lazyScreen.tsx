import React, { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { LoadFailed } from '../components/LoadFailed/LoadFailed';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';

export type ScreenModule = { default: React.ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

type Loaded = { Component: React.ComponentType<any> | null; promise: Promise<void> | null };

type OptionsNavigation = { setOptions?: (options: object) => void };

// A screen's header options: fixed, or made from the route they are for.
export type ScreenOptionsProps = { navigation: any; route: any };
export type NavigationOptions = object | ((props: ScreenOptionsProps) => object);

export function resolveOptions(
  options: NavigationOptions | undefined,
  props: ScreenOptionsProps,
): object | undefined {
  return typeof options === 'function' ? options(props) : options;
}

// A screen module outside the first bundle: a split chunk on web, fetched the first time the
// screen opens (or when prefetched). One entry per loader, so every stack that lists the screen
// shares one component and one download.
const loaded = new WeakMap<ScreenLoader, Loaded>();
const components = new WeakMap<ScreenLoader, React.ComponentType<any>>();

function stateOf(load: ScreenLoader): Loaded {
  let state = loaded.get(load);
  if (!state) {
    state = { Component: null, promise: null };
    loaded.set(load, state);
  }
  return state;
}

// Starts (once) the download of the screen's chunk; a failed download may be tried again.
export function preload(load: ScreenLoader): Promise<void> {
  const state = stateOf(load);
  state.promise ??= load().then(
    (module) => {
      state.Component = module.default;
    },
    (error: unknown) => {
      state.promise = null;
      throw error;
    },
  );
  return state.promise;
}

function navigationOptionsOf(
  Component: React.ComponentType<any> | null,
): NavigationOptions | undefined {
  return (Component as { navigationOptions?: NavigationOptions } | null)?.navigationOptions;
}

// The header options a screen declares as a static, once its module is here; until then the
// stack's defaults (the lazy screen sets them when it arrives).
export function loadedOptions(load: ScreenLoader): NavigationOptions | undefined {
  return navigationOptionsOf(stateOf(load).Component);
}

// Sits before the screen so that the screen's own setOptions calls, made in its layout effects
// after this one, still win.
function ApplyOptions({
  options,
  navigation,
  route,
}: {
  options?: NavigationOptions;
  navigation?: unknown;
  route?: unknown;
}) {
  useLayoutEffect(() => {
    const resolved = resolveOptions(options, { navigation, route });
    if (resolved) (navigation as OptionsNavigation | undefined)?.setOptions?.(resolved);
  }, [options, navigation, route]);
  return null;
}

// The route's component: the loading placeholder until the chunk is here, then the screen; a
// failed download says so and offers to try again. The screen's first draw is a transition, so
// React builds it in slices that let the page draw and take input in between; with `sliced`, so
// is a screen whose chunk is already here (a large tree, such as the tabs).
export function lazyScreen(
  load: ScreenLoader,
  { sliced = false }: { sliced?: boolean } = {},
): React.ComponentType<any> {
  const known = components.get(load);
  if (known) return known;
  function LazyScreen(props: { navigation?: unknown; route?: unknown }) {
    const state = stateOf(load);
    const [arrivedLate] = useState(() => state.Component === null);
    const [failed, setFailed] = useState(false);
    const [, arrived] = useState(0);
    const [drawn, setDrawn] = useState(!sliced);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    useEffect(() => {
      if (state.Component || failed) return;
      let mounted = true;
      preload(load).then(
        () => mounted && startTransition(() => arrived((count) => count + 1)),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [state, failed]);

    const { Component } = state;
    if (Component && drawn) {
      return (
        <>
          {arrivedLate ? (
            <ApplyOptions
              options={navigationOptionsOf(Component)}
              navigation={props.navigation}
              route={props.route}
            />
          ) : null}
          <Component {...props} />
        </>
      );
    }
    return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <LoadingPlaceholder />;
  }
  components.set(load, LazyScreen);
  return LazyScreen;
}
