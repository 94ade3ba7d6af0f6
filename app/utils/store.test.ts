import { fromJS } from 'immutable';
import { compose, type Reducer, type StoreEnhancerStoreCreator } from 'redux';

import { createAppStore, createRootReducer } from './store';

type Recorded = { action: unknown; state: unknown };
type Options = {
  actionSanitizer: (a: unknown) => unknown;
  stateSanitizer: (s: unknown) => unknown;
};

// Stands in for the browser extension: records every action and state as it would keep them.
function installDevTools(): Recorded[] {
  const recorded: Recorded[] = [];
  const devtools =
    (options: Options) =>
    (...enhancers: never[]) =>
    (createStore: StoreEnhancerStoreCreator) =>
    (reducer: Reducer, preloaded?: unknown) => {
      const store = (compose(...enhancers) as (c: unknown) => typeof createStore)(createStore)(
        reducer,
        preloaded as never,
      );
      return {
        ...store,
        dispatch: (action: { type: string }) => {
          const result = store.dispatch(action);
          recorded.push({
            action: options.actionSanitizer(action),
            state: options.stateSanitizer(store.getState()),
          });
          return result;
        },
      };
    };
  (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devtools;
  return recorded;
}

const dev = globalThis as unknown as { __DEV__: boolean };
const wasDev = dev.__DEV__;
afterEach(() => {
  delete (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  dev.__DEV__ = wasDev;
});

const login = { type: 'app/LoginScreen/AUTH_LOGIN', username: 'ana@kovra.my', password: 'hunter2' };

describe('the developer tools', () => {
  it('record actions and state of a development build with secrets masked', () => {
    dev.__DEV__ = true;
    const recorded = installDevTools();
    const store = createAppStore();
    const slice = fromJS({ auth: { token: 'live-token' }, loading: false });
    store.replaceReducer(createRootReducer({ loginScreen: () => slice }));
    store.dispatch(login);
    expect(recorded).toHaveLength(1);
    expect(JSON.stringify(recorded)).not.toMatch(/hunter2|live-token/);
    expect(recorded[0]).toEqual({
      action: { ...login, password: '***' },
      state: { global: {}, loginScreen: { auth: { token: '***' }, loading: false } },
    });
  });

  it('are never attached to a production build', () => {
    dev.__DEV__ = false;
    const recorded = installDevTools();
    createAppStore().dispatch(login);
    expect(recorded).toEqual([]);
  });
});
