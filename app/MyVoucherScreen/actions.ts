/*
 * Builds the plain actions for the voucher list, the rewards list, the rewards banners and the
 * profile, each with a request, a success and a failure, except that the banners have no request
 * of their own. `as const` keeps each `type` a literal, so a switch on it can narrow the action.
 */
import * as types from './constants';

/**
 * The filters sit on the action itself, not in a `payload` as the answers do.
 */
export const fetchVoucherList = (status: string, page: string) =>
  ({ type: types.FETCH_VOUCHER_LIST, status, page }) as const;
export const fetchVoucherListSuccess = (payload: unknown) =>
  ({ type: types.FETCH_VOUCHER_LIST_SUCCESS, payload }) as const;
export const fetchVoucherListFailed = (payload: unknown) =>
  ({ type: types.FETCH_VOUCHER_LIST_FAILED, payload }) as const;
export const fetchRewardsList = (page: string) =>
  ({ type: types.FETCH_REWARDS_LIST, page }) as const;
export const fetchRewardsListSuccess = (payload: unknown) =>
  ({ type: types.FETCH_REWARDS_LIST_SUCCESS, payload }) as const;
export const fetchRewardsListFailed = (payload: unknown) =>
  ({ type: types.FETCH_REWARDS_LIST_FAILED, payload }) as const;
export const fetchRewardsBannersSuccess = (payload: unknown) =>
  ({ type: types.FETCH_REWARDS_BANNERS_SUCCESS, payload }) as const;
export const fetchRewardsBannersFailed = (payload: unknown) =>
  ({ type: types.FETCH_REWARDS_BANNERS_FAILED, payload }) as const;
export const getProfile = () => ({ type: types.GET_PROFILE }) as const;
export const getProfileSuccess = (payload: unknown) =>
  ({ type: types.GET_PROFILE_SUCCESS, payload }) as const;
export const getProfileFailed = (payload: unknown) =>
  ({ type: types.GET_PROFILE_FAILED, payload }) as const;
