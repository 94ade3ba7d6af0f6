/*
 * Throws through invariant unless the store has the Redux methods, runEffects and both registries
 * of injected reducers and effects.
 */
import invariant from 'invariant';

import type { AppStore } from './store';

export function assertInjectableStore(store: AppStore): void {
  const fn = (v: unknown) => typeof v === 'function';
  // typeof null is 'object' too, so null has to be ruled out separately.
  const record = (v: unknown) => typeof v === 'object' && v !== null;
  invariant(
    store &&
      fn(store.dispatch) &&
      fn(store.subscribe) &&
      fn(store.getState) &&
      fn(store.replaceReducer) &&
      fn(store.runEffects) &&
      record(store.injectedReducers) &&
      record(store.injectedEffects),
    '(app/utils...) injectors: Expected a valid redux store',
  );
}
