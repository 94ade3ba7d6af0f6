/*
 * Tracks one review request: sending raises `loading` and clears the last error, and either
 * outcome lowers it again. The form uses that fall to unlock its button.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type * as actions from './actions';
import * as types from './constants';

export type ReviewsFormFields = { data: unknown; loading: boolean; error: boolean };
export type ReviewsFormState = MapOf<ReviewsFormFields>;

declare module '../utils/store' {
  interface AppSlices {
    reviewsFormScreen: ReviewsFormState;
  }
}

/**
 * Serves as the selector's fallback too, so the form reads `loading` as false before the slice
 * exists.
 */
export const initialState: ReviewsFormState = ImmutableMap<ReviewsFormFields>({
  data: {},
  loading: false,
  error: false,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]>;

export default function reviewsFormScreenReducer(
  state: ReviewsFormState = initialState,
  action: Action,
): ReviewsFormState {
  switch (action.type) {
    case types.POST_REVIEW:
      return state.set('loading', true).set('error', false);
    case types.POST_REVIEW_SUCCESS:
      return state.set('data', action.payload).set('loading', false).set('error', false);
    // `data` takes the failure's body as well, so `error` is what tells the two outcomes apart.
    case types.POST_REVIEW_FAILED:
      return state.set('data', action.payload).set('loading', false).set('error', true);
    default:
      return state;
  }
}
