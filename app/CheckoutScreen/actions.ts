/*
 * Builds the plain action objects through which the checkout screen, its effects and its reducer
 * talk. Loading, saving, ordering and the banner each have a request action and a success and a
 * failure action for the outcome. `as const` keeps each `type` a literal, so code that switches on
 * it can narrow the other members.
 */
import type { CheckoutRecord } from './checkoutRecord';
import * as types from './constants';

export const getCheckoutDataRequest = () => ({ type: types.GET_CHECKOUT_REQUEST }) as const;
export const getCheckoutDataSuccess = (payload: unknown) =>
  ({ type: types.GET_CHECKOUT_SUCCESS, payload }) as const;
export const getCheckoutDataFailed = (payload: unknown) =>
  ({ type: types.GET_CHECKOUT_FAILED, payload }) as const;
/**
 * The record goes under `data` here but under `payload` when posted. It is the live object, not a
 * copy, so later edits show through this action.
 */
export const putCheckoutDataRequest = (data: CheckoutRecord | null) =>
  ({ type: types.PUT_CHECKOUT_REQUEST, data }) as const;
export const putCheckoutDataSuccess = (payload: unknown) =>
  ({ type: types.PUT_CHECKOUT_SUCCESS, payload }) as const;
export const putCheckoutDataFailed = (payload: unknown) =>
  ({ type: types.PUT_CHECKOUT_FAILED, payload }) as const;
export const postCheckoutRequest = (payload: CheckoutRecord | null) =>
  ({ type: types.POST_CHECKOUT_REQUEST, payload }) as const;
export const postCheckoutSuccess = (payload: unknown) =>
  ({ type: types.POST_CHECKOUT_SUCCESS, payload }) as const;
export const postCheckoutFailed = (payload: unknown) =>
  ({ type: types.POST_CHECKOUT_FAILED, payload }) as const;
export const resetOrderData = () => ({ type: types.RESET_ORDER_DATA }) as const;
export const getAds = (code: string) => ({ type: types.GET_ADS_BANNER, code }) as const;
export const getAdsSuccess = (payload: unknown) =>
  ({ type: types.GET_ADS_BANNER_SUCCESS, payload }) as const;
export const getAdsFailed = (payload: unknown) =>
  ({ type: types.GET_ADS_BANNER_FAILED, payload }) as const;
/**
 * A null key clears the stored one.
 */
export const setOrderKey = (key: string | null) => ({ type: types.SET_ORDER_KEY, key }) as const;
