/*
 * Builds the plain actions that pass between the screen, the effects and the reducer. Each of the
 * three requests is answered by a success or a failure carrying the raw body, and `as const` keeps
 * the `type` literal so that the reducer can tell them apart.
 */
import * as types from './constants';

export const getReviewableOrderRequest = () =>
  ({ type: types.GET_REVIEWABLE_ORDER_REQUEST }) as const;
export const getReviewableOrderSuccess = (payload: unknown) =>
  ({ type: types.GET_REVIEWABLE_ORDER_SUCCESS, payload }) as const;
export const getReviewableOrderFailed = (payload: unknown) =>
  ({ type: types.GET_REVIEWABLE_ORDER_FAILED, payload }) as const;

/**
 * `image` is the photo's content as text, not its uri.
 */
export const postBeautyReviewRequest = (id: number, comment: string, image: string) =>
  ({ type: types.POST_BEAUTY_REVIEW_REQUEST, id, comment, image }) as const;
export const postBeautyReviewSuccess = (payload: unknown) =>
  ({ type: types.POST_BEAUTY_REVIEW_SUCCESS, payload }) as const;
export const postBeautyReviewFailed = (payload: unknown) =>
  ({ type: types.POST_BEAUTY_REVIEW_FAILED, payload }) as const;

export const getSingleOrder = (id: number) => ({ type: types.GET_SINGLE_ORDER, id }) as const;
export const getSingleOrderSuccess = (payload: unknown) =>
  ({ type: types.GET_SINGLE_ORDER_SUCCESS, payload }) as const;
/**
 * The payload is undefined when the id was refused before any request.
 */
export const getSingleOrderFailed = (payload: unknown) =>
  ({ type: types.GET_SINGLE_ORDER_FAILED, payload }) as const;

export const settleLoading = () => ({ type: types.SETTLE_LOADING }) as const;
