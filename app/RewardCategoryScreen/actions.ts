/*
 * Builds the three plain actions of a reward category request: the start, carrying the industry
 * key, and the two outcomes, carrying a payload.
 */
import * as types from './constants';

// `id` is the industry key.
export const fetchRewardCategoryList = (id: string) =>
  ({ type: types.FETCH_REWARD_CATEGORY_LIST, id }) as const;
export const fetchRewardCategoryListSuccess = (payload: unknown) =>
  ({ type: types.FETCH_REWARD_CATEGORY_LIST_SUCCESS, payload }) as const;
export const fetchRewardCategoryListFailed = (payload: unknown) =>
  ({ type: types.FETCH_REWARD_CATEGORY_LIST_FAILED, payload }) as const;
