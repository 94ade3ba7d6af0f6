/*
 * Checks, against a real store from createAppStore, how reducers and sagas attached through
 * withReducer and withEffects follow the mounting of screens. A fresh store, log and wrapped
 * screen come from setup; the tests then rerender with a different number of holders and dispatch
 * between renders. The last cases call injectReducerFactory directly, for its handling of a
 * repeated reducer and for what it refuses.
 */
import { render } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import React from 'react';
import { Text } from '../components/Text';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { injectReducerFactory } from './reducerInjectors';
import { createAppStore, type AppStore } from './store';
import { withEffects } from './withEffects';
import { withReducer } from './withReducer';

const counter = (state = ImmutableMap({ count: 0 }), action: { type: string }) =>
  action.type === 'test/INCREMENT' ? state.update('count', (n) => (n as number) + 1) : state;

function setup() {
  const store = createAppStore();
  const handled: string[] = [];
  // Each running task has its own takeEvery watcher, so two tasks under one key would log a single
  // request twice.
  function* effects() {
    yield takeEvery('test/REQUEST', function* worker() {
      handled.push('request');
    });
  }
  function Screen() {
    return <Text>screen</Text>;
  }
  Screen.navigationOptions = { title: 'Counter' };
  const Container = withReducer({ key: 'counter', reducer: counter })(
    withEffects({ key: 'counter', effects })(Screen),
  );
  // The index keys make a step from 2 holders to 1 unmount the second Container and keep the first
  // one mounted.
  const view = (holders: number) => (
    <Provider store={store}>
      {Array.from({ length: holders }, (_, i) => (
        <Container key={i} />
      ))}
    </Provider>
  );
  return { store, handled, Container, view };
}

describe('screen injection', () => {
  it('runs one task for a key however many mounted screens hold it', () => {
    const { store, handled, view } = setup();
    const screen = render(view(2));
    store.dispatch({ type: 'test/REQUEST' });
    expect(handled).toEqual(['request']);

    // One holder leaving must not stop the task that the other still needs.
    screen.rerender(view(1));
    store.dispatch({ type: 'test/REQUEST' });
    expect(handled).toEqual(['request', 'request']);

    screen.rerender(view(0));
    // Once the last holder is gone the entry reads 'done', and the next request leaves the log at
    // 2.
    expect(store.injectedEffects.counter).toBe('done');
    store.dispatch({ type: 'test/REQUEST' });
    expect(handled).toHaveLength(2);

    // Mounting after 'done' has to start a new task, or the log would stay at 2.
    screen.rerender(view(1));
    store.dispatch({ type: 'test/REQUEST' });
    expect(handled).toHaveLength(3);
  });

  it('keeps a slice and its state across unmount and remount', () => {
    const { store, view } = setup();
    const screen = render(view(1));
    store.dispatch({ type: 'test/INCREMENT' });
    screen.rerender(view(0));
    // Dispatched while no screen is mounted: the slice still counts it, so the result is 2 and not
    // 1.
    store.dispatch({ type: 'test/INCREMENT' });
    screen.rerender(view(1));
    // A test slice, not one of the app's: read through the untyped view.
    const state = store.getState() as unknown as ImmutableMap<string, unknown>;
    expect(state.getIn(['counter', 'count'])).toBe(2);
    expect(store.getState().get('global')).toEqual(ImmutableMap());
  });

  it('exposes the screen options and the inner component', () => {
    const { Container } = setup();
    // The options are set on Screen, two wrappers down, so both wrappers have to pass them up.
    expect((Container as unknown as { navigationOptions: object }).navigationOptions).toEqual({
      title: 'Counter',
    });
    expect(Container.displayName).toBe('withReducer(withEffects(Screen))');
  });

  it('does not replace the root reducer for the same reducer twice', () => {
    const store = createAppStore();
    const replace = jest.spyOn(store, 'replaceReducer');
    const inject = injectReducerFactory(store);
    inject('counter', counter);
    // Same key and same function: a second replaceReducer call would be needless work.
    inject('counter', counter);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty key', (store: AppStore) => injectReducerFactory(store)('', counter)],
    [
      'a reducer that is not a function',
      (store: AppStore) => injectReducerFactory(store)('k', 5 as never),
    ],
  ])('refuses %s', (_name, attempt) => {
    expect(() => attempt(createAppStore())).toThrow(
      '(app/utils...) injectReducer: Expected `reducer` to be a reducer function',
    );
  });

  it('refuses a store without the injection fields', () => {
    const store = createAppStore() as Partial<AppStore>;
    // One missing field is enough, and the factory call itself throws, before anything is
    // injected.
    delete store.runEffects;
    expect(() => injectReducerFactory(store as AppStore)).toThrow(/Expected a valid redux store/);
  });
});
