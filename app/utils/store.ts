import { fromJS, Map as ImmutableMap, type MapOf } from 'immutable';
import { applyMiddleware, compose, legacy_createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { sanitizeAction, sanitizeState } from './sanitizeAction';
import type { EffectMode } from './injectorConstants';

// Each container registers its slice's type where its reducer is defined:
//   declare module '../utils/store' { interface AppSlices { loginScreen: LoginState } }
// so that `state.get('loginScreen')` is `LoginState | undefined` and a misspelt key fails the
// type check.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppSlices {}

export type GlobalSlice = MapOf<Record<never, never>>;

// A slice is there only once its container has mounted.
type AppRecord = { global: GlobalSlice } & { [K in keyof AppSlices]?: AppSlices[K] };

export type AppState = MapOf<AppRecord>;
export type SliceReducer = Reducer<any, any>;

export type InjectedEffect = { effects: Saga; mode: EffectMode; task?: Task; holders: number };

export type AppStore = Store<AppState> & {
  runEffects: (effects: Saga) => Task;
  injectedReducers: Record<string, SliceReducer>;
  injectedEffects: Record<string, InjectedEffect | 'done'>;
};

const globalSlice: GlobalSlice = ImmutableMap({});

// Combines the fixed `global` slice with every injected slice; each reducer sees only its own.
export function createRootReducer(injected: Record<string, SliceReducer> = {}): Reducer<AppState> {
  // Injected keys are only known at run time: the untyped view of the same map.
  return (state: AppState = ImmutableMap({ global: globalSlice }) as AppState, action) => {
    const slices = state as unknown as ImmutableMap<string, unknown>;
    return slices.withMutations((next) => {
      next.set('global', globalSlice);
      for (const [key, reducer] of Object.entries(injected)) {
        next.set(key, reducer(slices.get(key), action));
      }
    }) as unknown as AppState;
  };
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
