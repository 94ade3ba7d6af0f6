/*
 * Builds the plain actions for loading a voucher's detail and redeeming it. `as const` keeps each
 * type from widening to string, so a switch over the actions can narrow them.
 */
import * as types from './constants';

/**
 * Both come from the route's link: the screen passes source as text and url untouched.
 */
export type RedeemTarget = { source: unknown; url: unknown };

export const getLoyaltyDetailRequest = (payload: unknown) =>
  ({ type: types.GET_LOYALTY_DETAIL_REQUEST, payload }) as const;
export const getLoyaltyDetailSuccess = (payload: unknown) =>
  ({ type: types.GET_LOYALTY_DETAIL_SUCCESS, payload }) as const;
export const getLoyaltyDetailFailed = (payload: unknown) =>
  ({ type: types.GET_LOYALTY_DETAIL_FAILED, payload }) as const;
export const reloadLoyaltyDetail = (payload: unknown) =>
  ({ type: types.RELOAD_LOYALTY_DETAIL, payload }) as const;
export const redeemRewardRequest = (payload: RedeemTarget) =>
  ({ type: types.REDEEM_REWARD_REQUEST, payload }) as const;
export const redeemRewardSuccess = (payload: unknown) =>
  ({ type: types.REDEEM_REWARD_SUCCESS, payload }) as const;
export const redeemRewardFailed = (payload: unknown) =>
  ({ type: types.REDEEM_REWARD_FAILED, payload }) as const;
/**
 * Carries its value in key, not payload.
 */
export const setRedeemKey = (key: string | null) => ({ type: types.SET_REDEEM_KEY, key }) as const;
