/*
 * Ties a saga to the life of a wrapped component: it is injected into the store under `key` while
 * the wrapper first renders and ejected under the same key on unmount.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { Saga } from 'redux-saga';

import { displayNameOf } from './displayName';
import { ejectEffectsFactory, injectEffectsFactory } from './effectInjectors';
import type { EffectMode } from './injectorConstants';
import type { AppStore } from './store';

// Runs a container's effects from before its screen's first draw until it unmounts, so the
// requests the screen dispatches on mount are seen.
export function withEffects({
  key,
  effects,
  mode,
}: {
  key: string;
  effects: Saga;
  mode?: EffectMode;
}) {
  return function wrap<P extends object>(WrappedComponent: React.ComponentType<P>) {
    function EffectsInjector(props: P) {
      const store = useStore() as AppStore;
      // The state initialiser runs during the first render. An effect here would run after the
      // wrapped component's own effects, and what those dispatch would be missed.
      useState(() => injectEffectsFactory(store)(key, { effects, mode }));
      useEffect(() => () => ejectEffectsFactory(store)(key), [store]);
      return <WrappedComponent {...props} />;
    }
    EffectsInjector.displayName = `withEffects(${displayNameOf(WrappedComponent)})`;
    EffectsInjector.WrappedComponent = WrappedComponent;
    // Statics set on the wrapped component stay reachable on the wrapper.
    return hoistNonReactStatics(EffectsInjector, WrappedComponent);
  };
}

export default withEffects;
