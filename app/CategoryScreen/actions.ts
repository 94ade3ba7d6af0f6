/*
 * Builds the directory's request, success and failure actions; their literal types let the reducer
 * tell them apart.
 */
import * as types from './constants';

export const getCategoryRequest = () => ({ type: types.GET_CATEGORY_REQUEST }) as const;
export const getCategorySuccess = (payload: unknown) =>
  ({ type: types.GET_CATEGORY_SUCCESS, payload }) as const;
export const getCategoryFailed = (payload: unknown) =>
  ({ type: types.GET_CATEGORY_FAILED, payload }) as const;
