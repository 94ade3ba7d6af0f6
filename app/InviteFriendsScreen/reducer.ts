/*
 * Tracks one invite request in an Immutable map: a request raises the loading flag, and the
 * success or failure that follows lowers it and stores the body. A session change puts the initial
 * value back, so nothing fetched under one session stays for the next.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type InviteFriendsRecord = {
  // The last answer's body, success or failure.
  data: unknown;
  // The failure body after a failed request, else false.
  error: unknown;
  loading: boolean;
};
export type InviteFriendsState = MapOf<InviteFriendsRecord>;

declare module '../utils/store' {
  interface AppSlices {
    inviteFriendsScreen: InviteFriendsState;
  }
}

export const initialState: InviteFriendsState = ImmutableMap<InviteFriendsRecord>({
  data: null,
  error: false,
  loading: false,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function inviteFriendsReducer(
  state: InviteFriendsState = initialState,
  action: Action,
): InviteFriendsState {
  switch (action.type) {
    case types.GET_INVITES_REQUEST:
      // The earlier data stays in place while a new request runs; only the error is cleared.
      return state.set('loading', true).set('error', false);
    case types.GET_INVITES_SUCCESS:
      return state.set('loading', false).set('data', action.payload).set('error', false);
    case types.GET_INVITES_FAILED:
      // The body goes into both fields, so after a failure data no longer holds the last good
      // answer.
      return state.set('loading', false).set('data', action.payload).set('error', action.payload);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
