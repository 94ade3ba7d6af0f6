/*
 * Builds the actions of one review's round trip: the request carries the body and the navigation
 * object for the saga, and both outcomes carry the raw answer body.
 */
import * as types from './constants';

export type ReviewBody = { mall_id: number; comment: string; rating: number };
export type FormNavigation = { goBack: () => void };

export const postReview = (params: ReviewBody, navigation: FormNavigation) =>
  ({ type: types.POST_REVIEW, params, navigation }) as const;
export const postReviewSuccess = (payload: unknown) =>
  ({ type: types.POST_REVIEW_SUCCESS, payload }) as const;
export const postReviewFailed = (payload: unknown) =>
  ({ type: types.POST_REVIEW_FAILED, payload }) as const;
