/*
 * Tracks the editor's requests: whether one is running, whether the last one failed and with what
 * message, and the last successful body. Saves and avatar changes share these fields. A request
 * action raises loading, and its success or failure lowers it again.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { firstErrorText } from '../utils/messages';
import * as types from './constants';

// The last failed request and what to tell the shopper; a new object for each failure.
export type EditorFailure = { request: 'profile' | 'avatar'; message: string };

export type UpdateUserProfileRecord = {
  loading: boolean;
  /**
   * Null until the first request, false once one starts or succeeds, true after a failure.
   */
  error: boolean | null;
  // Body of the last successful answer (save or avatar).
  result: unknown;
  failure: EditorFailure | null;
};

export type UpdateUserProfileState = MapOf<UpdateUserProfileRecord>;

/**
 * Declaration merging adds this slice to the store's typing; the property name must match the key
 * that the slice selector reads.
 */
declare module '../utils/store' {
  interface AppSlices {
    updateUserProfile: UpdateUserProfileState;
  }
}

export const initialState: UpdateUserProfileState = ImmutableMap<UpdateUserProfileRecord>({
  loading: false,
  error: null,
  result: null,
  failure: null,
});

type Action = { type: string; payload?: unknown };

const failed = (state: UpdateUserProfileState, failure: EditorFailure) =>
  state.set('loading', false).set('error', true).set('failure', failure);

export default function updateUserProfileReducer(
  state: UpdateUserProfileState = initialState,
  action: Action,
): UpdateUserProfileState {
  switch (action.type) {
    case types.FETCH_UPDATE_USER_PROFILE:
    case types.FETCH_UPDATE_USER_AVATAR:
      // The old failure is cleared here, so the success case need not touch it. The result keeps
      // the earlier body until another success replaces it.
      return state.set('loading', true).set('error', false).set('failure', null);
    case types.FETCH_UPDATE_USER_PROFILE_SUCCESS:
    case types.FETCH_UPDATE_USER_AVATAR_SUCCESS:
      return state.set('loading', false).set('error', false).set('result', action.payload);
    case types.FETCH_UPDATE_USER_PROFILE_FAILED:
      return failed(state, {
        request: 'profile',
        message: firstErrorText(action.payload, types.saveFailedMessage),
      });
    case types.FETCH_UPDATE_USER_AVATAR_FAILED:
      return failed(state, {
        request: 'avatar',
        message: firstErrorText(action.payload, types.avatarFailedMessage),
      });
    case types.SETTLE_LOADING:
      // No outcome is known at this point, so error, result and failure stay as they are.
      return state.set('loading', false);
    default:
      return state;
  }
}
