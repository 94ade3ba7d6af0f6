/*
 * Builds the three actions of one request; `as const` keeps each `type` literal, which lets the
 * reducer narrow the payload.
 */
import * as types from './constants';

export const getReviewableProducts = () =>
  ({ type: types.GET_REVIEWABLE_PRODUCTS_REQUEST }) as const;
export const getReviewableProductsSuccess = (payload: unknown) =>
  ({ type: types.GET_REVIEWABLE_PRODUCTS_SUCCESS, payload }) as const;
export const getReviewableProductsFailed = (payload: unknown) =>
  ({ type: types.GET_REVIEWABLE_PRODUCTS_FAILED, payload }) as const;
