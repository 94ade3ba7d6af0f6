/*
 * Keeps the last success answer, the last failure and the loading flag of a password change. A
 * request raises the flag and clears the failure, an answer of either kind lowers the flag, and a
 * session change restores the initial state.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import * as types from './constants';

// Only answers are kept here: the typed passwords live in the screen alone.
export type ResetAnswer = { response: unknown };

export type ResetPasswordRecord = {
  reset: ResetAnswer | Record<string, never>;
  resetLoading: boolean;
  /**
   * False means no failure; one without a body is still an object and therefore truthy.
   */
  resetError: ResetAnswer | false;
};

export type ResetPasswordState = MapOf<ResetPasswordRecord>;

declare module '../utils/store' {
  interface AppSlices {
    resetPasswordScreen: ResetPasswordState;
  }
}

export const initialState: ResetPasswordState = ImmutableMap<ResetPasswordRecord>({
  reset: {},
  resetLoading: false,
  resetError: false,
});

type Action = { type: string; payload?: ResetAnswer };

export default function resetPasswordReducer(
  state: ResetPasswordState = initialState,
  action: Action,
): ResetPasswordState {
  switch (action.type) {
    case types.RESET_PASSWORD_REQUEST:
      // The earlier success answer stays in place as the same object, so the screen does not take
      // it for a new one.
      return state.set('resetLoading', true).set('resetError', false);
    case types.RESET_PASSWORD_SUCCESS:
      return state
        .set('resetLoading', false)
        .set('resetError', false)
        .set('reset', action.payload ?? { response: null });
    case types.RESET_PASSWORD_FAILED:
      return state
        .set('resetLoading', false)
        .set('resetError', action.payload ?? { response: null });
    case types.SETTLE_RESET_LOADING:
      return state.set('resetLoading', false);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
