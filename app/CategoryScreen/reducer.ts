/*
 * Keeps the state of the category directory request: the last body, a loading flag and the error.
 * A request empties the body, then a success or failure settles all three fields.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type * as actions from './actions';
import * as types from './constants';

export type CategoryRecord = {
  // The last good answer's body; cleared when a request starts and on failure.
  data: unknown;
  /**
   * True from a request until its success or failure arrives.
   */
  loading: boolean;
  // False after a success, the failure body after a failure.
  error: unknown;
};

export type CategoryState = MapOf<CategoryRecord>;

declare module '../utils/store' {
  interface AppSlices {
    categoryScreen: CategoryState;
  }
}

export const initialState: CategoryState = ImmutableMap<CategoryRecord>({
  data: null,
  loading: false,
  error: null,
});

/**
 * The union of what the action creators return, so each case sees its own payload type.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export default function categoryScreenReducer(
  state: CategoryState = initialState,
  action: Action,
): CategoryState {
  switch (action.type) {
    case types.GET_CATEGORY_REQUEST:
      // The error is left as it was until the next answer settles it.
      return state.set('data', null).set('loading', true);
    case types.GET_CATEGORY_SUCCESS:
      return state
        .set('data', action.payload ?? null)
        .set('loading', false)
        .set('error', false);
    // A failure without a body stores null as the error, the same value as before any request.
    case types.GET_CATEGORY_FAILED:
      return state
        .set('data', null)
        .set('loading', false)
        .set('error', action.payload ?? null);
    default:
      return state;
  }
}
