import { Map as ImmutableMap, type MapOf } from 'immutable';

import { isSocialSignInOf, type SignInToken } from './actions';
import * as types from './constants';

export type LoginRecord = {
  loading: boolean;
  // false: no failure to show; otherwise the failed answer's body or the exception.
  error: unknown;
  // The last sign-in's token, or the empty record before one.
  auth: SignInToken | Record<string, never>;
  // The last forgot-password answer's body, or the empty record.
  forget: unknown;
  forgetLoading: boolean;
};

export type LoginState = MapOf<LoginRecord>;

declare module '../utils/store' {
  interface AppSlices {
    loginScreen: LoginState;
  }
}

// Payloads are kept as they came: screens read them as plain records.
export const initialState: LoginState = ImmutableMap<LoginRecord>({
  loading: false,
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
      return state.set('loading', true).set('error', false);
    case types.AUTH_FBLOGIN:
      // The sign-up screen's social sign-in is not this screen's to wait for.
      return isSocialSignInOf(types.storeKey)(action)
        ? state.set('loading', true).set('error', false)
        : state;
    case types.AUTH_LOGIN_SUCCESS:
      // Only loginSuccess sends this type, always with a token record.
      return state
        .set('loading', false)
        .set('error', false)
        .set('auth', action.payload as SignInToken);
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
      return state.set('loading', false).set('forgetLoading', false);
    default:
      return state;
  }
}
