import invariant from 'invariant';

import { assertInjectableStore } from './checkStore';
import { createRootReducer, type AppStore, type SliceReducer } from './store';

export function injectReducerFactory(store: AppStore, isValid = false) {
  if (!isValid) assertInjectableStore(store);
  return function injectReducer(key: string, reducer: SliceReducer): void {
    invariant(
      typeof key === 'string' && key.length > 0 && typeof reducer === 'function',
      '(app/utils...) injectReducer: Expected `reducer` to be a reducer function',
    );
    if (store.injectedReducers[key] === reducer) return;
    store.injectedReducers[key] = reducer;
    store.replaceReducer(createRootReducer(store.injectedReducers));
  };
}

export function makeReducerInjectors(store: AppStore) {
  assertInjectableStore(store);
  return { injectReducer: injectReducerFactory(store, true) };
}
