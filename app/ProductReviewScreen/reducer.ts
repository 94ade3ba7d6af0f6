/*
 * Keeps the answer, loading flag and error of the reviewable products request, and returns to the
 * start when the session changes.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

export type ProductReviewFields = { data: unknown; loading: boolean; error: unknown };
export type ProductReviewState = MapOf<ProductReviewFields>;

/**
 * Adds the slice to the store's type by declaration merging; the key must equal `storeKey`.
 */
declare module '../utils/store' {
  interface AppSlices {
    productReviewScreen: ProductReviewState;
  }
}

export const initialState: ProductReviewState = ImmutableMap<ProductReviewFields>({
  data: {},
  loading: false,
  error: false,
});

type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function productReviewScreenReducer(
  state: ProductReviewState = initialState,
  action: Action,
): ProductReviewState {
  switch (action.type) {
    case types.GET_REVIEWABLE_PRODUCTS_REQUEST:
      // Clears the previous list and error at once, so neither outlives a new request.
      return state.set('loading', true).set('data', {}).set('error', false);
    case types.GET_REVIEWABLE_PRODUCTS_SUCCESS:
      // A null or undefined body becomes `{}`, which reads as an empty list.
      return state
        .set('data', action.payload ?? {})
        .set('loading', false)
        .set('error', false);
    case types.GET_REVIEWABLE_PRODUCTS_FAILED:
      // A failure without a body is stored as `true`, which keeps it distinct from the `false`
      // that means no error.
      return state
        .set('data', {})
        .set('loading', false)
        .set('error', action.payload ?? true);
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
