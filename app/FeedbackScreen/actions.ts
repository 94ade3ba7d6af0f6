/*
 * Builds the actions of a feedback post: the request with its fields, the two outcomes with the
 * response body as payload, and the one that lowers a leftover `loading`.
 */
import * as types from './constants';

export const fetchFeedback = (
  name: string | undefined,
  email: string | undefined,
  comment: string,
  rating: number,
  suggestion_product: string,
) => ({ type: types.FETCH_FEEDBACK, name, email, comment, rating, suggestion_product }) as const;

export const fetchFeedbackSuccess = (payload: unknown) =>
  ({ type: types.FETCH_FEEDBACK_SUCCESS, payload }) as const;

export const settleFeedbackLoading = () => ({ type: types.SETTLE_FEEDBACK_LOADING }) as const;

export const fetchFeedbackFailed = (payload: unknown) =>
  ({ type: types.FETCH_FEEDBACK_FAILED, payload }) as const;
