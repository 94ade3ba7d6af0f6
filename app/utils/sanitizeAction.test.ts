import { sanitizeAction } from './sanitizeAction';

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
