/*
 * Builds the actions for loading the list and for confirming a receipt, a request, a success and a
 * failure for both. `as const` keeps every type a literal, which is what lets the reducer narrow
 * an action by its type.
 */
import * as types from './constants';

export const getOrderRequest = (status: types.TabCode) =>
  ({ type: types.GET_ORDER_LIST_REQUEST, status }) as const;
export const getOrderSuccess = (payload: unknown) =>
  ({ type: types.GET_ORDER_LIST_SUCCESS, payload }) as const;
export const getOrderFailed = (payload: unknown) =>
  ({ type: types.GET_ORDER_LIST_FAILED, payload }) as const;
// `status`: the tab to load again once the receipt is confirmed.
export const confirmOrderRequest = (id: unknown, status: types.TabCode) =>
  ({ type: types.CONFIRM_ORDER_REQUEST, id, status }) as const;
export const confirmOrderSuccess = (payload: unknown) =>
  ({ type: types.CONFIRM_ORDER_SUCCESS, payload }) as const;
export const confirmOrderFailed = (payload: unknown) =>
  ({ type: types.CONFIRM_ORDER_FAILED, payload }) as const;
