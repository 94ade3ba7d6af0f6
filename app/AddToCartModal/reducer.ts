/*
 * Keeps the shown product and the state of the cart add in one Immutable slice, as two parts with
 * the same loading, error and data fields. A request raises `loading` and clears `error`, and its
 * success or failure lowers `loading` again. The cart part also keeps request numbers, by which a
 * sheet can tell its own answer from another's.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import { SESSION_CHANGED } from '../session/actions';
import type { AddToCartModalAction } from './actions';
import * as types from './constants';

// The last finished add, ok or not, with the number of the request it answers.
export type AddAnswer = { request: number; ok: boolean; body: unknown };

type RequestFields = { loading: boolean; error: boolean; data: unknown };
type CartFields = RequestFields & {
  // The add in flight or last answered; null once the slice is reset.
  request: number | null;
  /**
   * Stays in place when a new add starts: with add 2 in flight, `request` is 2 while
   * `answer.request` may still be 1, so compare the two before using it.
   */
  answer: AddAnswer | null;
};

export type AddToCartModalFields = { cart: MapOf<CartFields>; product: MapOf<RequestFields> };
export type AddToCartModalState = MapOf<AddToCartModalFields>;

/**
 * Declaration merging gives the store's type this slice, so `state.get(storeKey)` is typed without
 * the store importing the sheet.
 */
declare module '../utils/store' {
  interface AppSlices {
    addToCartModal: AddToCartModalState;
  }
}

export const initialState: AddToCartModalState = ImmutableMap({
  cart: ImmutableMap<CartFields>({
    loading: false,
    error: false,
    data: null,
    request: null,
    answer: null,
  }),
  product: ImmutableMap<RequestFields>({ loading: false, error: false, data: null }),
});

type Action = AddToCartModalAction | { type: typeof SESSION_CHANGED };

export default function addToCartModalReducer(
  state: AddToCartModalState = initialState,
  action: Action,
): AddToCartModalState {
  switch (action.type) {
    case types.GET_PRODUCT_REQUEST:
      // `data` is left alone, so the previous product stays readable during a load and after a
      // failed one.
      return state.update('product', (p) => p.set('loading', true).set('error', false));
    case types.GET_PRODUCT_SUCCESS:
      return state.update('product', (p) =>
        p
          .set('loading', false)
          .set('error', false)
          .set('data', action.payload ?? null),
      );
    case types.GET_PRODUCT_FAILED:
      return state.update('product', (p) => p.set('loading', false).set('error', true));
    case types.ADD_TO_CART_REQUEST:
      return state.update('cart', (c) =>
        c.set('loading', true).set('error', false).set('request', action.request),
      );
    case types.ADD_TO_CART_SUCCESS:
      return state.update('cart', (c) =>
        c
          .set('loading', false)
          .set('error', false)
          .set('data', action.payload ?? null)
          .set('answer', { request: action.request, ok: true, body: action.payload }),
      );
    case types.ADD_TO_CART_FAILED:
      // `data` keeps the last accepted answer; the refusal is kept apart for its sender.
      return state.update('cart', (c) =>
        c
          .set('loading', false)
          .set('error', true)
          .set('answer', { request: action.request, ok: false, body: action.payload }),
      );
    // Both cases clear the product as well as the cart, and drop the last answer.
    case types.ADD_TO_CART_RESET:
    case SESSION_CHANGED:
      return initialState;
    default:
      return state;
  }
}
