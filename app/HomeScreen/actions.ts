/*
 * Builds the plain action objects that the home page, cart, wishlist, profile and payment flows
 * send through redux. Creators mostly come in families: a request, then a success or failed action
 * that brings the answer back under `payload`. Nothing here loads or stores data; the creators are
 * pure, and the work starts when a caller dispatches the result. `as const` makes the fields
 * readonly and keeps the literal type of `type` from widening to string, so a switch on it can
 * narrow.
 */
import type { ProductItem } from '../utils/product';
import * as types from './constants';

// Where a payment was started; what follows the gateway's result depends on it.
export type PaymentFrom = 'LIST' | 'SUMMARY' | 'CHECKOUT';

export const getStore = () => ({ type: types.GET_STORE_DATA }) as const;
export const getStoreSuccess = (payload: unknown) =>
  ({ type: types.GET_STORE_DATA_SUCCESS, payload }) as const;
export const getStoreFailed = (payload: unknown) =>
  ({ type: types.GET_STORE_DATA_FAILED, payload }) as const;

export const getFlagShip = () => ({ type: types.GET_FLAGSHIP_DATA }) as const;
export const getFlagShipSuccess = (payload: unknown) =>
  ({ type: types.GET_FLAGSHIP_DATA_SUCCESS, payload }) as const;
export const getFlagShipFailed = (payload: unknown) =>
  ({ type: types.GET_FLAGSHIP_DATA_FAILED, payload }) as const;

export const getRecently = () => ({ type: types.GET_RECENTLY_DATA }) as const;
export const getRecentlySuccess = (payload: unknown) =>
  ({ type: types.GET_RECENTLY_DATA_SUCCESS, payload }) as const;
/**
 * Home's Clear button calls this with no argument, so `query` is then present but undefined.
 */
export const deleteRecently = (query?: string | null) =>
  ({ type: types.DELETE_RECENTLY_DATA, query }) as const;
export const deleteRecentlySuccess = (payload: unknown) =>
  ({ type: types.DELETE_RECENTLY_DATA_SUCCESS, payload }) as const;

export const getCart = () => ({ type: types.GET_CART_DATA }) as const;
/**
 * `merchantId` sits beside `payload`, not inside it, and may be left out; the request itself names
 * no merchant.
 */
export const getCartSuccess = (payload: unknown, merchantId?: number | string | null) =>
  ({ type: types.GET_CART_DATA_SUCCESS, payload, merchantId }) as const;
export const getCartFailed = (payload: unknown, merchantId?: number | string | null) =>
  ({ type: types.GET_CART_DATA_FAILED, payload, merchantId }) as const;

/**
 * Here the merchant goes inside `payload` with the id and quantity, and null must be passed
 * explicitly when there is none.
 */
export const changeProductQty = (id: unknown, qty: unknown, merchantId: number | string | null) =>
  ({ type: types.CHANGE_PRODUCT_QTY_REQUEST, payload: { id, qty, merchantId } }) as const;
/**
 * The values travel under `params`, so a handler that reads `payload` finds undefined.
 */
export const setMaxAllowedQty = (id: unknown, qty: unknown) =>
  ({ type: types.SET_MAX_ALLOWED_QTY, params: { id, qty } }) as const;

export const deleteFromCart = (payload: unknown) =>
  ({ type: types.DELETE_FROM_CART, payload }) as const;
export const deleteFromCartSuccess = (payload: unknown) =>
  ({ type: types.DELETE_FROM_CART_SUCCESS, payload }) as const;
export const deleteFromCartFailed = (payload: unknown) =>
  ({ type: types.DELETE_FROM_CART_FAILED, payload }) as const;

/**
 * The whole product goes with the request, while the two answers carry just the `id` beside their
 * payload to tell which product they belong to.
 */
export const wishlistRequest = (id: unknown, currentStatus: boolean, product: ProductItem) =>
  ({ type: types.WISHLIST_REQUEST, id, currentStatus, product }) as const;
export const wishlistSuccess = (payload: unknown, id: unknown) =>
  ({ type: types.WISHLIST_SUCCESS, payload, id }) as const;
export const wishlistFailed = (payload: unknown, id: unknown) =>
  ({ type: types.WISHLIST_FAILED, payload, id }) as const;

/**
 * `navigation` is a live object, so this action can't be serialized or replayed like plain data.
 */
export const paymentRequest = (id: unknown, navigation: unknown, from: PaymentFrom) =>
  ({ type: types.GET_PAYMENT_REQUEST, id, navigation, from }) as const;
// Carries the gateway's type alone: its credentials never enter an action.
export const paymentRequestSuccess = (payload: { type: string | null }) =>
  ({ type: types.GET_PAYMENT_SUCCESS, payload }) as const;
export const paymentRequestFailed = (payload: unknown) =>
  ({ type: types.GET_PAYMENT_FAILED, payload }) as const;

export const getProfile = () => ({ type: types.GET_PROFILE_DATA }) as const;
export const getProfileSuccess = (payload: unknown) =>
  ({ type: types.GET_PROFILE_DATA_SUCCESS, payload }) as const;
export const getProfileFailed = (payload: unknown) =>
  ({ type: types.GET_PROFILE_DATA_FAILED, payload }) as const;

export const getEventLogo = (code: string) => ({ type: types.GET_EVENT_LOGO, code }) as const;
export const getEventLogoSuccess = (payload: unknown) =>
  ({ type: types.GET_EVENT_LOGO_SUCCESS, payload }) as const;
export const getEventLogoFailed = (payload: unknown) =>
  ({ type: types.GET_EVENT_LOGO_FAILED, payload }) as const;

/**
 * Both arguments must be given: a caller without a merchant passes null or undefined first, then
 * `reload`.
 */
export const settleCartRequest = (
  merchantId: number | string | null | undefined,
  reload: boolean,
) => ({ type: types.SETTLE_CART_REQUEST, merchantId, reload }) as const;
