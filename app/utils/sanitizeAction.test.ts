import { fromJS } from 'immutable';

import { sanitizeAction, sanitizeState } from './sanitizeAction';

describe('sanitizeAction', () => {
  it('masks secrets at any depth and leaves the rest', () => {
    const action = {
      type: 'app/LoginScreen/AUTH_LOGIN',
      username: 'ana@kovra.test',
      password: 'hunter2',
      payload: { token: 'abc', form: [{ password_confirmation: 'hunter2', name: 'Ana' }] },
    };
    expect(sanitizeAction(action)).toEqual({
      type: 'app/LoginScreen/AUTH_LOGIN',
      username: 'ana@kovra.test',
      password: '***',
      payload: { token: '***', form: [{ password_confirmation: '***', name: 'Ana' }] },
    });
    expect(action.password).toBe('hunter2');
  });
});

describe('sanitizeState', () => {
  it('masks the session token held in a slice', () => {
    const state = fromJS({ loginScreen: { auth: { token: 'abc' }, loading: false } });
    expect(sanitizeState(state)).toEqual({
      loginScreen: { auth: { token: '***' }, loading: false },
    });
  });
});
