/*
 * Keeps the raw answers of the three requests in an immutable map, each with a loading and an
 * error flag. A request raises its loading flag and clears its error, and the answer lowers
 * loading and sets the error to match. Bodies are stored unread; `records.ts` gives them their
 * shape later. A change of session puts everything back to the start.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import * as types from './constants';

/**
 * The answers are `unknown` because nothing here checks them; read them through the functions in
 * `records.ts`.
 */
export type BeautyPostFormFields = {
  reviewableOrder: unknown;
  reviewableOrderLoading: boolean;
  reviewableOrderError: boolean;
  // `undefined` is an answer without a body.
  postReviewresponse: unknown;
  postReviewLoading: boolean;
  postReviewError: boolean;
  singleOrder: unknown;
  singleOrderLoading: boolean;
  singleOrderError: boolean;
};
export type BeautyPostFormState = MapOf<BeautyPostFormFields>;

/**
 * Adds this slice to the store's type by declaration merging; the field's name must match
 * `storeKey`.
 */
declare module '../utils/store' {
  interface AppSlices {
    beautyPostForm: BeautyPostFormState;
  }
}

/**
 * An empty object has no `items` and no `id`, so the readers give an empty list and no order
 * before the first answer.
 */
export const initialState: BeautyPostFormState = ImmutableMap<BeautyPostFormFields>({
  reviewableOrder: {},
  reviewableOrderLoading: false,
  reviewableOrderError: false,
  postReviewresponse: {},
  postReviewLoading: false,
  postReviewError: false,
  singleOrder: {},
  singleOrderLoading: false,
  singleOrderError: false,
});

/**
 * Built from the return types of the action creators, so a new creator joins the union by itself.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

export default function beautyPostFormReducer(
  state: BeautyPostFormState = initialState,
  action: Action,
): BeautyPostFormState {
  switch (action.type) {
    case types.GET_REVIEWABLE_ORDER_REQUEST:
      // The earlier list stays in place while a new one loads.
      return state.set('reviewableOrderLoading', true).set('reviewableOrderError', false);
    case types.GET_REVIEWABLE_ORDER_SUCCESS:
      return state
        .set('reviewableOrderLoading', false)
        .set('reviewableOrderError', false)
        .set('reviewableOrder', action.payload);
    case types.GET_REVIEWABLE_ORDER_FAILED:
      // The payload is not kept, and a list loaded before survives the failure.
      return state.set('reviewableOrderLoading', false).set('reviewableOrderError', true);
    case types.POST_BEAUTY_REVIEW_REQUEST:
      // The last answer is not cleared here; the screen reads it only once loading has ended, when
      // the new one has replaced it.
      return state.set('postReviewLoading', true).set('postReviewError', false);
    case types.POST_BEAUTY_REVIEW_SUCCESS:
      return state
        .set('postReviewLoading', false)
        .set('postReviewError', false)
        .set('postReviewresponse', action.payload);
    case types.POST_BEAUTY_REVIEW_FAILED:
      // Unlike the other two failures, this one keeps its body, since the screen shows the
      // server's message from it.
      return state
        .set('postReviewLoading', false)
        .set('postReviewError', true)
        .set('postReviewresponse', action.payload);
    case types.GET_SINGLE_ORDER:
      return state.set('singleOrderLoading', true).set('singleOrderError', false);
    case types.GET_SINGLE_ORDER_SUCCESS:
      return state
        .set('singleOrderLoading', false)
        .set('singleOrderError', false)
        .set('singleOrder', action.payload);
    case types.GET_SINGLE_ORDER_FAILED:
      // The detail of an earlier order may remain, which is why the screen compares its id with
      // the choice.
      return state.set('singleOrderLoading', false).set('singleOrderError', true);
    case types.SETTLE_LOADING:
      // Lowers only the loading flags; answers and errors stay as they were.
      return state
        .set('reviewableOrderLoading', false)
        .set('postReviewLoading', false)
        .set('singleOrderLoading', false);
    case SESSION_CHANGED:
      // The last account's orders and answers go with it.
      return initialState;
    default:
      // The same reference for an unknown action, so nothing counts as changed.
      return state;
  }
}
