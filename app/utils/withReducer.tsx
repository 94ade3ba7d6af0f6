/*
 * Makes a wrapper that adds a reducer to the store under `key` while it first renders, then passes
 * its props straight through. Unlike withEffects it has no clean-up on unmount.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { displayNameOf } from './displayName';
import { injectReducerFactory } from './reducerInjectors';
import type { AppStore, SliceReducer } from './store';

// Attaches a container's slice before the screen first draws. A slice stays for the life of the app.
export function withReducer({ key, reducer }: { key: string; reducer: SliceReducer }) {
  return function wrap<P extends object>(WrappedComponent: React.ComponentType<P>) {
    function ReducerInjector(props: P) {
      const store = useStore() as AppStore;
      // Runs in render, once per mount, so the slice is asked for before the wrapped component
      // first reads the store.
      useState(() => injectReducerFactory(store)(key, reducer));
      return <WrappedComponent {...props} />;
    }
    ReducerInjector.displayName = `withReducer(${displayNameOf(WrappedComponent)})`;
    ReducerInjector.WrappedComponent = WrappedComponent;
    return hoistNonReactStatics(ReducerInjector, WrappedComponent);
  };
}

export default withReducer;
