import { Map as ImmutableMap } from 'immutable';

import type * as actions from './actions';
import * as types from './constants';
import { failedKey, postKey } from './constants';

// One entry per post asked for: the body of its last answer. Posts are public, so the entries
// do not depend on the account.
export type ReviewDetailsState = ImmutableMap<string, unknown>;

declare module '../utils/store' {
  interface AppSlices {
    reviewDetailsScreen: ReviewDetailsState;
  }
}

export const initialState: ReviewDetailsState = ImmutableMap<string, unknown>();

type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export default function reviewDetailsScreenReducer(
  state: ReviewDetailsState = initialState,
  action: Action,
): ReviewDetailsState {
  switch (action.type) {
    case types.GET_SINGLE_BEAUTY_WALL_DATA_REQUEST:
      return state.delete(failedKey(action.id));
    case types.GET_SINGLE_BEAUTY_WALL_DATA_SUCCESS:
      return state.set(postKey(action.id), action.payload ?? {}).delete(failedKey(action.id));
    case types.GET_SINGLE_BEAUTY_WALL_DATA_FAILED:
      if (action.payload !== undefined && action.payload !== null) {
        return state.set(postKey(action.id), action.payload);
      }
      // No answer: a post shown before stays; with none the screen offers to try again.
      return state.has(postKey(action.id)) ? state : state.set(failedKey(action.id), true);
    default:
      return state;
  }
}
