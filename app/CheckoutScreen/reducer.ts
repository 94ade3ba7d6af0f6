/*
 * Keeps the checkout slice: the record, the lists that arrived with it, the last order answer, the
 * ads and their progress flags. A successful GET replaces the record and its lists, whereas a
 * successful PUT rewrites the held record in place. GET, PUT and POST share one loading and one
 * error flag, and a session change puts everything back to the start.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type * as actions from './actions';
import { isCheckoutRecord, replaceData, type CheckoutRecord } from './checkoutRecord';
import * as types from './constants';

export type CheckoutFields = {
  // Held by reference: the choice and discounts screens hold the same document.
  checkout: CheckoutRecord | null;
  addresses: unknown;
  payment_methods: unknown;
  vouchers: unknown;
  checkoutLoading: boolean;
  checkoutError: boolean;
  /**
   * Body of the last order answer, accepted or refused alike; null after a reset or when no usable
   * answer came.
   */
  order: unknown;
  ads: unknown;
  adsLoading: boolean;
  adsError: boolean;
  /**
   * Set while an order attempt has no settled answer. postCheckout reuses it, so a retry after a
   * lost answer carries the same key.
   */
  orderKey: string | null;
};

export type CheckoutState = MapOf<CheckoutFields>;

export const initialState: CheckoutState = ImmutableMap<CheckoutFields>({
  checkout: null,
  addresses: null,
  payment_methods: null,
  vouchers: null,
  checkoutLoading: false,
  checkoutError: false,
  order: null,
  ads: null,
  adsLoading: false,
  adsError: false,
  orderKey: null,
});

/**
 * Declaration merging gives this slice its type in the store's AppSlices.
 */
declare module '../utils/store' {
  interface AppSlices {
    checkoutScreen: CheckoutState;
  }
}

/**
 * Derived from the action creators, so a new creator joins the union without an edit here.
 */
type Action = ReturnType<(typeof actions)[keyof typeof actions]> | { type: typeof SESSION_CHANGED };

/**
 * Only a missing member or a body that is no record becomes null; an empty list, 0 or false is
 * kept.
 */
const memberOf = (body: unknown, key: string): unknown =>
  isCheckoutRecord(body) && body[key] !== undefined ? body[key] : null;

export default function checkoutReducer(
  state: CheckoutState = initialState,
  action: Action,
): CheckoutState {
  switch (action.type) {
    case types.GET_CHECKOUT_REQUEST:
    case types.PUT_CHECKOUT_REQUEST:
    case types.POST_CHECKOUT_REQUEST:
      return state.set('checkoutLoading', true).set('checkoutError', false);
    case types.GET_CHECKOUT_SUCCESS: {
      const body = action.payload;
      return state
        .set('checkoutLoading', false)
        .set('checkoutError', false)
        .set('checkout', isCheckoutRecord(body) ? body : null)
        .set('addresses', memberOf(body, 'addresses'))
        .set('payment_methods', memberOf(body, 'payment_methods'))
        .set('vouchers', memberOf(body, 'vouchers'));
    }
    case types.GET_CHECKOUT_FAILED:
    case types.PUT_CHECKOUT_FAILED:
      // The record stays: a failure body is no checkout.
      return state.set('checkoutLoading', false).set('checkoutError', true);
    case types.PUT_CHECKOUT_SUCCESS: {
      // With no record held, as after a session change, the answer's figures are dropped.
      // Otherwise the map keeps the same reference, so the record's selector yields an equal
      // result; it is checkoutLoading going from true to false that gives connected screens new
      // props.
      const held = state.get('checkout');
      // In place: every screen holding the record sees the new figures.
      if (held) replaceData(held, action.payload);
      return state.set('checkoutLoading', false).set('checkoutError', false);
    }
    case types.POST_CHECKOUT_SUCCESS:
    case types.POST_CHECKOUT_FAILED:
      // A refused order leaves checkoutError false: its details are read from order, not from the
      // flag.
      return state
        .set('checkoutLoading', false)
        .set('checkoutError', false)
        .set('order', action.payload ?? null);
    case types.RESET_ORDER_DATA:
      return state.set('order', null);
    case types.GET_ADS_BANNER:
      return state.set('ads', null).set('adsLoading', true).set('adsError', false);
    case types.GET_ADS_BANNER_SUCCESS:
      return state
        .set('ads', action.payload ?? null)
        .set('adsLoading', false)
        .set('adsError', false);
    case types.GET_ADS_BANNER_FAILED:
      return state.set('ads', null).set('adsLoading', false).set('adsError', true);
    case types.SET_ORDER_KEY:
      return state.set('orderKey', action.key);
    case SESSION_CHANGED:
      // This drops orderKey too, so the next session's first order gets a key of its own.
      return initialState;
    default:
      return state;
  }
}
