import { Map as ImmutableMap } from 'immutable';

import * as types from './constants';

export type LoginState = ImmutableMap<string, unknown>;

// Payloads are kept as they came: screens read them as plain records.
export const initialState: LoginState = ImmutableMap<string, unknown>({
  loading: false,
  // false: no failure to show; otherwise the failed answer's body or the exception.
  error: false,
  auth: {},
  forget: {},
  forgetLoading: false,
});

type Action = { type: string; payload?: unknown };

export default function loginScreenReducer(
  state: LoginState = initialState,
  action: Action,
): LoginState {
  switch (action.type) {
    case types.AUTH_LOGIN:
    case types.AUTH_FBLOGIN:
      return state.merge({ loading: true, error: false });
    case types.AUTH_LOGIN_SUCCESS:
      return state.merge({ loading: false, error: false }).set('auth', action.payload);
    case types.AUTH_LOGIN_FAILED:
      return state.set('loading', false).set('error', action.payload);
    case types.FORGET_PASSWORD_REQUEST:
      return state.set('forgetLoading', true);
    case types.FORGET_PASSWORD_SUCCESS:
    case types.FORGET_PASSWORD_FAILED:
      return state.set('forgetLoading', false).set('forget', action.payload);
    case types.RESET_MESSAGE_REQUEST:
      return state.set('forget', {});
    case types.SETTLE_LOADING:
      return state.merge({ loading: false, forgetLoading: false });
    default:
      return state;
  }
}
