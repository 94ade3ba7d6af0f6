/*
 * Tests when and where the splash navigates, on fake time and with a mocked database read. Each
 * test gives the read an answer, mounts the container and moves the clock in steps: just before
 * the expected moment nothing may have happened, just after it the route must be right.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { globalScope } from '../globalScope';
import { readSchema } from '../utils/database';
import { createAppStore } from '../utils/store';
import SplashScreenContainer from './index';

jest.mock('../utils/database', () => ({ readSchema: jest.fn() }));
// These promises never settle, so the requests sent at start stay open and the route cannot depend
// on them.
jest.mock('../utils/apiRequest', () => ({
  apiRequest: jest.fn(() => new Promise(() => {})),
}));

const readAuth = readSchema as jest.MockedFunction<typeof readSchema>;

const session = {
  token: 'saved-token',
  isAdmin: false,
  debuggerMode: false,
  previewEvent: false,
  api: '',
  gamiApi: '',
};

function later<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

async function startSplash() {
  const navigate = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <SplashScreenContainer navigation={{ navigate }} />
    </Provider>,
  );
  return navigate;
}

async function advance(ms: number) {
  // The async act lets promise callbacks released by the timers run before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the splash chooses the first route', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The token is global: one restored by an earlier test would turn 'AuthLoading' into 'App'.
    globalScope.token = '';
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no saved session', () => Promise.resolve(null), 'AuthLoading'],
    ['a saved session', () => Promise.resolve([session]), 'App'],
    [
      'the oldest of two sessions',
      () => Promise.resolve([session, { ...session, token: '' }]),
      'App',
    ],
    [
      'a session with an empty token',
      () => Promise.resolve([{ ...session, token: '' }]),
      'AuthLoading',
    ],
  ])('with %s, about 2.2 s after mount', async (_name, read, route) => {
    readAuth.mockImplementation(read as never);
    const navigate = await startSplash();
    // 2100 ms falls just before the animation's end at about 2200, and 200 more just after it.
    await advance(2100);
    expect(navigate).not.toHaveBeenCalled();
    await advance(200);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('waits for a restore still reading the database', async () => {
    readAuth.mockImplementation(() => later(4000, [session]) as never);
    const navigate = await startSplash();
    // At 3000 ms the animation is over but the 4000 ms read is not; at 4100 it is.
    await advance(3000);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1100);
    expect(navigate).toHaveBeenCalledWith('App');
    expect(globalScope.token).toBe('saved-token');
  });

  it('gives up on a restore that never ends, a few seconds after the animation', async () => {
    readAuth.mockImplementation(() => new Promise(() => {}) as never);
    const navigate = await startSplash();
    // Waiting 2900 ms past the animation is still within the limit and 3100 is beyond it, so the
    // limit must lie between the two.
    await advance(2200 + 2900);
    expect(navigate).not.toHaveBeenCalled();
    await advance(200);
    expect(navigate).toHaveBeenCalledWith('AuthLoading');
  });
});
