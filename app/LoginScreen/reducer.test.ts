/*
 * Tests the log-in slice in two ways: at compile time, that its keys and value types are checked,
 * and at run time, what each action does to it. A table row gives a state, an action and the
 * fields expected to differ from initialState. The reducer is pure, so the rows share fixtures and
 * need no set-up.
 */
import type { AppState } from '../utils/store';
import * as actions from './actions';
import reducer, { initialState, type LoginState } from './reducer';

// Checked by `npm run typecheck`, never run: each marked line must stay a type error.
function sliceTypeChecks(state: AppState): LoginState | undefined {
  // @ts-expect-error a misspelt slice key
  state.get('loginScren');
  // @ts-expect-error a misspelt key of the slice
  initialState.get('lodaing');
  // @ts-expect-error a wrong value type
  initialState.set('loading', 'yes');
  // The correctly spelt key has to give the slice's own type, or the declared return type fails to
  // compile.
  return state.get('loginScreen');
}
// Counts as a use of the function, which nothing calls.
void sliceTypeChecks;

/**
 * Fills the expected fields up to a whole slice, so a row also fails when the reducer touches a
 * field it does not name. With { forgetLoading: true }, the other four must still equal
 * initialState.
 */
const fields = (overrides: Record<string, unknown>) => ({ ...initialState.toJS(), ...overrides });
const body = { messages: [{ type: 'error', text: 'Invalid email or password.' }] };
const answer = { messages: [{ type: 'success', text: 'Sent.' }] };

describe('loginScreen slice', () => {
  // Rows about clearing or keeping a value start from a state that holds one: the first sets error
  // to body, since a start from initialState would pass even if the reducer never reset it.
  it.each<
    [
      string,
      ReturnType<typeof reducer>,
      { type: string; payload?: unknown },
      Record<string, unknown>,
    ]
  >([
    [
      'a log-in starts',
      initialState.set('error', body),
      actions.login('a', 'b'),
      { loading: true, error: false },
    ],
    [
      'a Facebook sign-in starts',
      initialState,
      actions.loginFB('1', 't'),
      { loading: true, error: false },
    ],
    [
      'the sign-up screen’s Facebook sign-in is not waited for here',
      initialState.set('error', body),
      actions.loginFB('1', 't', undefined, 'signUpScreen'),
      { loading: false, error: body },
    ],
    [
      'a sign-in succeeds',
      initialState.set('loading', true),
      actions.loginSuccess('tok'),
      { loading: false, error: false, auth: { token: 'tok' } },
    ],
    [
      'a sign-in fails',
      initialState.set('loading', true),
      actions.loginFail(body),
      { loading: false, error: body },
    ],
    [
      'a failure keeps the last success',
      initialState.set('loading', true).set('auth', { token: 'old' }),
      actions.loginFail(null),
      { loading: false, error: null, auth: { token: 'old' } },
    ],
    [
      'a reset request starts',
      initialState,
      actions.forgetRequest('a@b.co'),
      { forgetLoading: true },
    ],
    [
      'a reset answers',
      initialState.set('forgetLoading', true),
      actions.forgetSuccess(answer),
      { forgetLoading: false, forget: answer },
    ],
    [
      'a reset fails',
      initialState.set('forgetLoading', true),
      actions.forgetFailed(body),
      { forgetLoading: false, forget: body },
    ],
    [
      'the dialog is cancelled',
      initialState.set('forget', answer),
      actions.resetMessage(),
      { forget: {} },
    ],
    [
      'left-over flags are lowered',
      initialState.set('loading', true).set('forgetLoading', true).set('error', body),
      actions.settleLoading(),
      { loading: false, forgetLoading: false, error: body },
    ],
    [
      'another container’s action',
      initialState.set('loading', true),
      { type: 'app/SignUpScreen/SIGN_UP_SUCCESS' },
      { loading: true },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(reducer(before, action).toJS()).toEqual(fields(expected));
  });

  // An undefined state brings in the default parameter, and the unknown type falls through to the
  // default case.
  it('starts with no sign-in, no failure and no answer', () => {
    expect(reducer(undefined, { type: '@@INIT' }).toJS()).toEqual({
      loading: false,
      error: false,
      auth: {},
      forget: {},
      forgetLoading: false,
    });
  });
});
