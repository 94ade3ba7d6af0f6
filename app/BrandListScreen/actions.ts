/*
 * Builds the actions for the brand directory's request, which the screen sends on mounting, and
 * its two outcomes.
 */
import * as types from './constants';

export const getBrandData = () => ({ type: types.GET_BRAND_DATA_REQUEST }) as const;
export const getBrandDataSuccess = (payload: unknown) =>
  ({ type: types.GET_BRAND_DATA_SUCCESS, payload }) as const;
export const getBrandDataFailed = (payload: unknown) =>
  ({ type: types.GET_BRAND_DATA_FAILED, payload }) as const;
