/*
 * Builds the plain actions that link the page, the sagas and the reducer. A request carries an id,
 * and its success or failure carries the response body, or null if there was none. The `as const`
 * keeps each type a literal, so code can tell actions apart by it.
 */
import * as types from './constants';

/**
 * Without a second argument no purchase is logged, as for reloads after a change.
 */
export const getOrderDetailRequest = (id: unknown, payment = false) =>
  ({ type: types.GET_ORDER_DETAIL_LIST_REQUEST, id, payment }) as const;
export const getOrderDetailSuccess = (payload: unknown) =>
  ({ type: types.GET_ORDER_DETAIL_LIST_SUCCESS, payload }) as const;
export const getOrderDetailFailed = (payload: unknown) =>
  ({ type: types.GET_ORDER_DETAIL_LIST_FAILED, payload }) as const;
export const confirmOrderRequest = (id: unknown) =>
  ({ type: types.CONFIRM_ORDER_REQUEST, id }) as const;
export const confirmOrderSuccess = (payload: unknown) =>
  ({ type: types.CONFIRM_ORDER_SUCCESS, payload }) as const;
export const confirmOrderFailed = (payload: unknown) =>
  ({ type: types.CONFIRM_ORDER_FAILED, payload }) as const;
export const cancelOrderRequest = (id: unknown) =>
  ({ type: types.CANCEL_ORDER_REQUEST, id }) as const;
export const cancelOrderSuccess = (payload: unknown) =>
  ({ type: types.CANCEL_ORDER_SUCCESS, payload }) as const;
export const cancelOrderFailed = (payload: unknown) =>
  ({ type: types.CANCEL_ORDER_FAILED, payload }) as const;
export const purchaseLogged = (id: number) => ({ type: types.PURCHASE_LOGGED, id }) as const;
