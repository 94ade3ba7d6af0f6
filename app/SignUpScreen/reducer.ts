import { Map as ImmutableMap, type MapOf } from 'immutable';

import { isSocialSignInOf } from '../LoginScreen/actions';
import * as types from './constants';

export type SignUpRecord = {
  loading: boolean;
  // false or null: no failure to show; otherwise the failed answer's body or the exception.
  error: unknown;
  // The token of the last sign-up; null before one and while an e-mail sign-up runs.
  auth: string | null;
  OTPLoading: boolean;
  // The last code answer's body (`messages`, `data.ttl`), or null.
  OTPPayload: unknown;
};

export type SignUpState = MapOf<SignUpRecord>;

declare module '../utils/store' {
  interface AppSlices {
    signUpScreen: SignUpState;
  }
}

export const initialState: SignUpState = ImmutableMap<SignUpRecord>({
  loading: false,
  error: false,
  auth: null,
  OTPLoading: false,
  OTPPayload: null,
});

type Action = { type: string; payload?: unknown };

const ownSocialSignIn = isSocialSignInOf(types.storeKey);

export default function signUpScreenReducer(
  state: SignUpState = initialState,
  action: Action,
): SignUpState {
  switch (action.type) {
    case types.SIGN_UP_REQUEST:
      return state
        .set('loading', true)
        .set('error', null)
        .set('OTPPayload', null)
        .set('auth', null);
    case types.SIGN_UP_SUCCESS:
      return state
        .set('loading', false)
        .set('error', false)
        .set('auth', typeof action.payload === 'string' ? action.payload : null);
    case types.SIGN_UP_FAILED:
      return state.set('loading', false).set('error', action.payload);
    case types.OTP_REQUEST:
      return state.set('error', null).set('OTPLoading', true).set('OTPPayload', null);
    case types.OTP_SUCCESS:
    case types.OTP_FAILED:
      return state.set('OTPLoading', false).set('OTPPayload', action.payload);
    case types.RESET_TIMER_REQUEST:
      return state.set('OTPLoading', false).set('OTPPayload', null);
    case types.AUTH_FBLOGIN:
      // The log-in screen's social sign-in is not this screen's to wait for.
      return ownSocialSignIn(action) ? state.set('loading', true).set('error', false) : state;
    case types.SETTLE_LOADING:
      return state.set('loading', false).set('OTPLoading', false);
    default:
      return state;
  }
}
