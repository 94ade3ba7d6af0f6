import { fromJS, Map as ImmutableMap } from 'immutable';
import { applyMiddleware, compose, legacy_createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { sanitizeAction, sanitizeState } from './sanitizeAction';
import type { EffectMode } from './injectorConstants';

export type AppState = ImmutableMap<string, any>;
export type SliceReducer = Reducer<any, any>;

export type InjectedEffect = { effects: Saga; mode: EffectMode; task?: Task; holders: number };

export type AppStore = Store<AppState> & {
  runEffects: (effects: Saga) => Task;
  injectedReducers: Record<string, SliceReducer>;
  injectedEffects: Record<string, InjectedEffect | 'done'>;
};

const globalSlice = ImmutableMap();

// Combines the fixed `global` slice with every injected slice; each reducer sees only its own.
export function createRootReducer(injected: Record<string, SliceReducer> = {}): Reducer<AppState> {
  return (state: AppState = ImmutableMap(), action) =>
    state.withMutations((next) => {
      next.set('global', globalSlice);
      for (const [key, reducer] of Object.entries(injected)) {
        next.set(key, reducer(state.get(key), action));
      }
    }) as AppState;
}

type DevToolsCompose = (options: object) => typeof compose;

// Development builds only, and never with secrets in the recorded actions.
function composeEnhancers(): typeof compose {
  const devtools =
    __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return devtools
    ? devtools({ actionSanitizer: sanitizeAction, stateSanitizer: sanitizeState })
    : compose;
}

export function createAppStore(initialState: Record<string, unknown> = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    createRootReducer(),
    fromJS(initialState) as AppState,
    composeEnhancers()(applyMiddleware(sagaMiddleware)),
  ) as AppStore;
  store.runEffects = (effects) => sagaMiddleware.run(effects);
  store.injectedReducers = {};
  store.injectedEffects = {};
  return store;
}
